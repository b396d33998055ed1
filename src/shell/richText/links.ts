import { guard } from '../guard'
import { isFollowableLink } from '../webview/address'

let handler: (href: string) => void = () => {}

/** Set once by the app: where a tapped rich-text link goes (the web-page road). */
export function setRichTextLinkHandler(fn: (href: string) => void): void {
  handler = fn
}

/** Hands an http(s) or relative link to the handler; other schemes do nothing. */
export function followRichTextLink(href: string): void {
  if (isFollowableLink(href)) guard('rich-text link', () => handler(href))
}
