import { PAGE } from '@/common/script/pagePaths'
/** What a tapped home item carries: its address, an optional type word and an optional tag. */
export interface HomeLink {
  url?: string
  type?: string
  tag?: string
}

export interface LinkContext {
  loggedIn: boolean
  /** Storage `recommend`: 2 = personal recommendations off. */
  recommend: unknown
}

export type LinkAction =
  | { kind: 'none' }
  | { kind: 'askLogin' }
  | { kind: 'platform'; word: string }
  | { kind: 'open'; url: string; type?: string }

export const LOGIN_QUESTION = '需要登录才能访问，是否前往登录？'
export const LOGIN_PAGE = PAGE.login2

const PLATFORM_WORDS: [mark: string, word: string][] = [['/ruvazov', 'ruvazov'], ['/qvolife', 'qvolife'], ['/cake', 'cake']]

/** The login gate in front of the platforms and the restaurant pages; with an address that page is pushed. */
export function platformAction(word: string, loggedIn: boolean, address?: string): LinkAction {
  if (!loggedIn) return { kind: 'askLogin' }
  return address ? { kind: 'open', url: address } : { kind: 'platform', word }
}

/** Where a home tap leads; the first rule that matches decides. */
export function linkAction({ url, type, tag }: HomeLink, ctx: LinkContext): LinkAction {
  if (!url) return { kind: 'none' }
  if (tag && Number(ctx.recommend) === 2) return { kind: 'none' }
  const platform = PLATFORM_WORDS.find(([mark]) => url.includes(mark))
  if (platform) return platformAction(platform[1], ctx.loggedIn)
  if (url.includes('kfc_nx')) return platformAction('kfc_nx', ctx.loggedIn, url)
  if (url.includes(PAGE.webview) && !ctx.loggedIn) return { kind: 'askLogin' }
  if (type === 'movie') return { kind: 'open', url: `${url}?params=movie`, type }
  return { kind: 'open', url, type: type || undefined }
}
