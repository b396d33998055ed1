/** One piece of a legal text, by how it is set. */
export type LegalKind = 'title' | 'heading' | 'intro' | 'line' | 'closing'

export interface LegalBlock {
  kind: LegalKind
  text: string
}

const of = (kind: LegalKind) => (...texts: string[]): LegalBlock[] => texts.map(text => ({ kind, text }))

export const title = of('title')
export const heading = of('heading')
export const intro = of('intro')
export const lines = of('line')
export const closing = of('closing')

/** Lines numbered from 1 as "1、…". */
export const numbered = (...texts: string[]): LegalBlock[] => lines(...texts.map((t, i) => `${i + 1}、${t}`))
