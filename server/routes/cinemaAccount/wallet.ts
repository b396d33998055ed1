import type { FastifyPluginAsync } from 'fastify'
import { ok, paginate, type Pagination } from '../../envelope'
import { shopperOf } from '../../signIn'
import type { State, User } from '../../state'
import type { WalletCard } from '../cards/cards'
import { filmCardsOf } from '../cinema/filmPay'

const two = (n: number) => String(n).padStart(2, '0')
/** A day as the shop writes it, "YYYY-MM-DD". */
const shopDay = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

export type WalletTab = '1' | '2' | '3'

/** The tab a card is listed under on `today`: "1" unused, "2" used up, "3" expired. */
export function walletTabOf(card: WalletCard, today: string): WalletTab {
  if (card.ValidEnd < today) return '3'
  return card.Status === 1 ? '1' : '2'
}

/** How many of the user's cards can still be used. */
export const usableCardCount = (state: State, user: User, now = new Date()): number =>
  filmCardsOf(state, user).filter(c => walletTabOf(c, shopDay(now)) === '1').length

/** A card as the wallet lists it; a time card's balance is its uses. */
function walletEntry(card: WalletCard, today: string) {
  return {
    Id: card.Id, Number: card.Number, CardProductName: card.Name, cardType: card.CardType, Balance: card.balanceCents / 100,
    PriceLimit: card.PriceLimit, ValidStart: card.ValidStart ?? '', ValidEnd: card.ValidEnd, IsOverdue: card.ValidEnd < today ? 1 : 0,
    Scenario: card.Scenario ?? '',
  }
}

const pageNumber = { anyOf: [{ type: 'string', maxLength: 8 }, { type: 'integer' }] }
const walletSchema = {
  schema: {
    body: {
      type: 'object', required: ['status'],
      properties: { pageIndex: pageNumber, pageSize: pageNumber, status: { type: 'string', enum: ['1', '2', '3'] } },
    },
  },
}

interface WalletAsk { pageIndex?: string | number; pageSize?: string | number; status: WalletTab }

/** PUT `UserIndex`: the cinema wallet by tab, paged with the `page` and `totalpage` headers. */
const wallet: FastifyPluginAsync = async app => {
  app.put<{ Body: WalletAsk }>('/api/UserIndex', walletSchema, async (req, reply) => {
    const today = shopDay(new Date())
    const cards = filmCardsOf(app.state, shopperOf(req)).filter(c => walletTabOf(c, today) === req.body.status)
    const rows = paginate(reply, cards, req.body.pageIndex, req.body.pageSize).map(c => walletEntry(c, today))
    const { Page, PageCount } = JSON.parse(String(reply.getHeader('xpagination'))) as Pagination
    reply.removeHeader('xpagination')
    return ok(reply, rows, { page: String(Page), totalpage: String(PageCount) })
  })
}

export default wallet
