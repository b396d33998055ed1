/*
 * Answers the theme tab and the product lists. The themes are built once when the module loads; a
 * product request picks its goods by category, word or result filters, then goes through `page`,
 * which cuts out one page and adds the categories to offer beside it.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify'
import { ok, paginate } from '../../envelope'
import { CATEGORIES, THEMES, listEntry, type Goods } from '../../fixtures/goods'
import { definePicture, drawBanner } from '../../fixtures/pictures'
import { cartCount } from '../../shopper'
import { userOf } from '../../state'
import { categoriesOf, goodsOfCategory, goodsOfWord, resultList, siblingsOf, type ResultQuery } from './catalogueGoods'

export const PAGE_SIZE = 10

const BANNER_COLOURS: [string, string, string][] = [
  ['以旧换新 至高补贴800元', '#1d39c4', '#69b1ff'], ['爆款家电 低至5折', '#d46b08', '#ffc069'],
  ['春茶上新 明前龙井', '#389e0d', '#95de64'], ['新品T恤 两件8折', '#c41d7f', '#ff85c0'],
  ['居家好物 满99包邮', '#08979c', '#5cdbd3'], ['节日礼盒 送礼有面', '#cb262a', '#ff7a45'],
]

/**
 * The name is encoded because it may hold characters that would break the link's query.
 */
const listPath = (cid: number, name: string) => `/pages/details/category/category?cid=${cid}&name=${encodeURIComponent(name)}`

/** Themes of the category tab; every third theme's last tile has no picture, as the shop sometimes sends. */
const THEME_LIST = THEMES.map((theme, i) => {
  // The colours wrap round after six themes, so a seventh would reuse the first banner's subtitle
  // and colours.
  const [subtitle, from, to] = BANNER_COLOURS[i % BANNER_COLOURS.length]
  // A theme without categories gets no tiles, and its link falls back to `cid=0`.
  const categories = CATEGORIES.filter(c => c.ThemeId === theme.Id)
  return {
    Name: theme.Name,
    Image: definePicture(`theme-${theme.Id}`, () => drawBanner(theme.Name, subtitle, from, to)),
    Url: listPath(categories[0]?.Id ?? 0, theme.Name),
    mobileCategoryImage: categories.map((c, n) => ({
      Id: c.Id * 10, CategoryId: c.Id, Name: c.Name, OrderNum: n, Url: listPath(c.Id, c.Name),
      Image: i % 3 === 2 && n === categories.length - 1 ? '' : goodsOfCategory(String(c.Id))[0]?.Thumb ?? '',
    })),
  }
})

interface CategoryQuery {
  CategoryId?: string
  pageIndex?: string
  keyword?: string
}

/**
 * The count is left out for a visitor, not sent as 0.
 */
function headersFor(req: FastifyRequest): Record<string, string> {
  const user = userOf(req)
  return user ? { shoppingcount: String(cartCount(req.server.state, user)) } : {}
}

/**
 * `paginate` gets the reply as well as the list, and runs before `ok` because it's part of its
 * argument.
 */
function page(reply: FastifyReply, list: Goods[], pageIndex: unknown, categories: { Id: number; Name: string }[], headers: Record<string, string> = {}) {
  reply.headers(headers)
  return ok(reply, { List: paginate(reply, list, pageIndex, PAGE_SIZE).map(listEntry), ProductCategoryList: categories })
}

function categoryList(req: FastifyRequest<{ Querystring: CategoryQuery }>, reply: FastifyReply) {
  const { CategoryId = '', keyword, pageIndex } = req.query
  // A keyword wins over the category. The categories beside the list then come from the goods
  // found, otherwise from the category's own theme, even if it has no goods.
  const list = keyword ? goodsOfWord(keyword) : goodsOfCategory(CategoryId)
  return page(reply, list, pageIndex, keyword ? categoriesOf(list) : siblingsOf(CategoryId), headersFor(req))
}

const catalogue: FastifyPluginAsync = async app => {
  app.get('/api/ProductTheme', async (_req, reply) => ok(reply, THEME_LIST))

  // One endpoint, two forms: the category list asks by `CategoryId`, the result list by its sort keys.
  app.get<{ Querystring: CategoryQuery & ResultQuery & { pageIndex?: string } }>('/api/Product', async (req, reply) => {
    // With a `sort` key present, `CategoryId` is ignored: the result form reads `categoryId` with
    // a small c.
    if (req.query.CategoryId !== undefined && req.query.sort === undefined) return categoryList(req, reply)
    const list = resultList(req.query)
    // No headers are passed here, so result lists never carry the cart count.
    return page(reply, list, req.query.pageIndex, categoriesOf(list))
  })
}

export default catalogue
