import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
/** The inlined woff2, and the woff fallback on an outside host after it. */
const FONT_SRC = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(?:,url\([^)]*\) format\("woff"\))?/

/**
 * Takes the component library's icon font out of the CSS (where it sits inlined as base64) into a file of its own,
 * shown with `font-display: swap`, so the entry CSS stays small and text never waits for the glyphs.
 */
export function iconFont(): Plugin {
  return {
    name: 'zelvani:icon-font',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!ICON_CSS.test(id)) return undefined
      const found = FONT_SRC.exec(code)
      if (!found) {
        this.warn('the icon font is no longer inlined where expected; it stays in the CSS')
        return undefined
      }
      const font = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(found[1], 'base64') })
      return code
        .replace(found[0], `url(__VITE_ASSET__${font}__) format("woff2")`)
        .replace(/font-display:auto/, 'font-display:swap')
    },
  }
}
