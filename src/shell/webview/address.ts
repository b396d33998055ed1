/** What the page inside a web frame posted to the app. */
export interface FrameMessage {
  origin: string
  data: unknown
}

/** True for an absolute http or https address. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** True for a link a tap may follow: http(s), or an address without a scheme (relative). */
export function isFollowableLink(href: string): boolean {
  // Browsers drop these characters while parsing ("java\tscript:"), so the scheme is read without them.
  const bare = href.replace(/[\u0000-\u0020\u007f]/g, '')
  if (!bare) return false
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(bare)
  return !scheme || isWebAddress(bare)
}
