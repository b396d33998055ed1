const IMAGE_STYLE = 'max-width:100%;'
const BLOCK_IMAGE_STYLE = 'display:block;max-width:100%;'

const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')

/** "url(x)" pieces after the first text piece, each up to its ")", without quotes around the address. */
function backgroundImages(html: string): string {
  return html.split('url(').slice(1).map(piece => {
    const address = piece.split(')')[0].trim().replace(/^(&quot;|["'])|(&quot;|["'])$/g, '')
    return `<img src="${attr(address)}" style="${IMAGE_STYLE}">`
  }).join('')
}

/**
 * The description as the page shows it: cut at the first comment; a background-picture layout turns into its
 * pictures; otherwise fixed sizes, empty styles and the editor's quoted font names go, and pictures fit the width.
 */
export function cleanDescription(content: string | undefined): string {
  const cut = (content ?? '').split('<!--')[0]
  if (cut.includes('url(') && (cut.includes('background:') || cut.includes('background-image:'))) return backgroundImages(cut)
  let html = cut
    .replaceAll('width=', 'iwidth=')
    .replaceAll('height=', 'iheight=')
    .replaceAll('style=""', '')
    .replaceAll("style=''", '')
    .replaceAll('<img', `<img style="${BLOCK_IMAGE_STYLE}"`)
    .replaceAll('"Microsoft YaHei"', '')
  if (html.includes('",')) html = html.replaceAll('font-family: "', '').replaceAll('",', '')
  return html
}

/** Every picture on a line of its own, never wider than the page. */
export function blockImages(content: string | undefined): string {
  return (content ?? '').replaceAll('<img', `<img style="${BLOCK_IMAGE_STYLE}"`)
}

/**
 * A recharge product's description: fixed sizes, empty styles and width limits of the server's HTML lose their
 * effect, pictures fit the page, and the editor's quoted font name goes.
 */
export function cleanRechargeContent(content: string | undefined): string {
  return blockImages((content ?? '')
    .replaceAll('width=', 'iwidth=')
    .replaceAll('height=', 'iheight=')
    .replaceAll('style=""', '')
    .replaceAll("style=''", '')
    .replaceAll('max-width', 'imax-width'))
    .replaceAll('"Microsoft YaHei"', '')
}
