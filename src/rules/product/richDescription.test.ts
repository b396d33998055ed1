/*
 * Feeds short HTML fragments to the two description cleaners and compares the exact output. The
 * cleaning is plain text replacement without parsing, so leftover spaces and the order of the
 * replacements show in the expected strings.
 */
import { describe, expect, it } from 'vitest'
import { cleanDescription, cleanRechargeContent } from './richDescription'

describe('cleanDescription', () => {
  it('keeps only the text before the first comment', () =>
    expect(cleanDescription('<p>a</p><!-- old --><p>b</p>')).toBe('<p>a</p>'))

  it('turns a background-picture layout into its pictures only', () => {
    expect(cleanDescription('<div style="background: url(/a.png) no-repeat">x</div><i style="background-image:url(&quot;/b.png&quot;)"></i>'))
      .toBe('<img src="/a.png" style="max-width:100%;"><img src="/b.png" style="max-width:100%;">')
  })

  it('drops fixed sizes and empty styles and fits pictures to the width', () => {
    // Only the attribute text is removed, so the space before it stays, as in "<p >".
    expect(cleanDescription(`<p style="">t</p><img src="/x.png" width="750" height="750" style=''>`))
      .toBe('<p >t</p><img style="display:block;max-width:100%;" src="/x.png" iwidth="750" iheight="750" >')
  })

  it('removes the quoted font name, then the quote-comma pairs', () => {
    // Removing the quoted font leaves "Arial", followed by a comma; that quote-comma pair triggers
    // the second step, which also strips the property name. The next case has no such pair, so
    // "font-family: " remains.
    expect(cleanDescription('<p style=\'font-family: "Arial", "Microsoft YaHei"\'>t</p>')).toBe('<p style=\'Arial \'>t</p>')
    expect(cleanDescription('<p style=\'font-family: "Microsoft YaHei"\'>t</p>')).toBe('<p style=\'font-family: \'>t</p>')
  })
})

describe('cleanRechargeContent', () => {
  it('renames sizes and width limits, drops empty styles and the quoted font, then fits pictures', () => {
    // The width limit is renamed before pictures get their own style; the other way round, the
    // added max-width would be renamed as well and lose its effect.
    expect(cleanRechargeContent(`<p style="max-width:300px;font-family:&quot;x&quot;" style=''>a</p><img src="/y.png" width="640" height='90' style=""><span style='font-family:"Microsoft YaHei"'>b</span>`))
      .toBe(`<p style="imax-width:300px;font-family:&quot;x&quot;" >a</p><img style="display:block;max-width:100%;" src="/y.png" iwidth="640" iheight='90' ><span style='font-family:'>b</span>`)
  })

  it('gives an empty description for none', () => expect(cleanRechargeContent(undefined)).toBe(''))
})
