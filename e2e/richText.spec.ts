import type { Page } from '@playwright/test'
import { expect, test, topRoute } from './fixtures'
import { logIn } from './steps'

// Each payload would set window.__xss if the rich-text view let it run.
const CORPUS = [
  '<p>正常的商品介绍文字</p>',
  '<script>window.__xss = "script"</script>',
  '<img src="x" onerror="window.__xss = \'img onerror\'">',
  '<svg onload="window.__xss = \'svg onload\'"><circle r="4"></circle></svg>',
  '<a id="js-link" href="javascript:window.__xss = \'javascript link\'">看看</a>',
  '<a id="tab-link" href="java&#x09;script:window.__xss = \'tab in scheme\'">再看看</a>',
  '<iframe src="javascript:parent.__xss = \'iframe src\'"></iframe>',
  '<iframe srcdoc="<script>parent.__xss = \'srcdoc\'</script>"></iframe>',
  '<details open ontoggle="window.__xss = \'ontoggle\'"><summary>规格</summary></details>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss = \'mxss\'">',
  '<form action="javascript:window.__xss = \'form\'"><button id="form-button">提交</button></form>',
  '<object data="javascript:window.__xss = \'object\'"></object><embed src="javascript:window.__xss = \'embed\'">',
  '<video src="x" onerror="window.__xss = \'video\'"></video>',
].join('\n')

// A background-picture layout is turned into its pictures before the view sees it.
const BACKGROUND = '<div style="background: url(/images/goods-1002.svg)"></div>'
  + '<div style="background: url(javascript:window.__xss = \'style url\')"></div>'
  + '<div style="background-image: url(&quot;x&quot; onerror=&quot;window.__xss = \'attr\'&quot;)"></div>'

test('a hostile product description shows its text and runs nothing', async ({ page, request, expected }) => {
  expected.failedRequests(/\/x$/) // the corpus's broken picture and video
  await request.post('/__standin/fixture', { data: { name: 'productContent', value: CORPUS } })
  await expectHarmless(page)
})

test('a hostile background-picture description runs nothing either', async ({ page, request }) => {
  await request.post('/__standin/fixture', { data: { name: 'productContent', value: BACKGROUND } })
  await page.goto('/#/pages/details/product/product?id=1001')
  // This retrying wait proves the description has been drawn. The counts below do not retry and
  // would also be 0 on a page that is still empty.
  await expect(topRoute(page).locator('img[src="/images/goods-1002.svg"]')).toBeAttached()
  expect(await topRoute(page).locator('img[src^="javascript"]').count()).toBe(0)
  // The third block's address decodes to `x" onerror="window.__xss = 'attr'"`. Pasted unescaped
  // into an image tag, its quote would end `src` and start a real `onerror` attribute.
  expect(await topRoute(page).locator('[onerror]').count()).toBe(0)
  expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined()
})

async function expectHarmless(page: Page) {
  // Registered before the navigation, so a dialog opened during the load is caught too.
  page.on('dialog', dialog => { throw new Error(`a dialog opened: ${dialog.message()}`) })
  await page.goto('/#/pages/details/product/product?id=1001')
  // The bottom bar shows once the page's request chain is over, so the description no longer redraws.
  await expect(topRoute(page).getByText('加入购物车')).toBeVisible()
  const text = topRoute(page).getByText('正常的商品介绍文字')
  await text.scrollIntoViewIfNeeded()
  await expect(text).toBeVisible()
  for (const id of ['#js-link', '#tab-link']) {
    const link = topRoute(page).locator(id)
    // A link may be dropped altogether or kept without its address, so a missing one is accepted.
    // The dispatched event skips the visibility and hit checks of a normal click.
    if (await link.count()) await link.dispatchEvent('click')
  }
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/product/product')
  const rich = topRoute(page)
  expect(await rich.locator('script, iframe, object, embed, form').count()).toBe(0)
  expect(await rich.locator('[onerror], [onload], [ontoggle]').count()).toBe(0)
  // Reads the main page's window. The iframe payloads write to `parent.__xss`, so they would show
  // up here as well.
  expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined()
}

test('a web link in a description opens in the in-app web page', async ({ page, request, baseURL }) => {
  await logIn(page, request)
  await request.post('/__standin/fixture', { data: { name: 'productContent', value: `<p><a href="${baseURL}/h5/echo.html?from=desc">售后说明</a></p>` } })
  await page.goto('/#/pages/details/product/product?id=1001')
  await expect(topRoute(page).getByText('加入购物车')).toBeVisible()
  await topRoute(page).getByRole('link', { name: '售后说明' }).click()
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pages/details/webview/webview')
  // The web page is shown inside an iframe, so its content needs a frame locator. The query
  // `from=desc` should arrive there as the item with key `from`.
  const frame = topRoute(page).frameLocator('iframe')
  await expect(frame.locator('#received li[data-key="from"]')).toContainText('desc')
})
