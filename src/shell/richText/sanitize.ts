import DOMPurify from 'dompurify'

type Purifier = ReturnType<typeof DOMPurify>
let purifier: Purifier | null = null

// http(s) and addresses without a scheme; data: pictures stay allowed through DOMPurify's own list.
const ALLOWED_URI = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i
const FORBID_TAGS = ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object', 'embed']
// A form goes with everything in it: its fields mean nothing outside it.
const FORBID_CONTENTS = ['form', 'select', 'button', 'textarea']

function fitNode(node: Element): void {
  const tag = node.tagName
  if (tag === 'A') node.removeAttribute('target')
  if (tag === 'IMG') {
    node.setAttribute('loading', 'lazy')
    // The shop's editor writes no text for its pictures: they illustrate the text beside them.
    if (!node.hasAttribute('alt')) node.setAttribute('alt', '')
  }
  if (tag === 'VIDEO' || tag === 'AUDIO') {
    node.setAttribute('muted', '')
    node.setAttribute('playsinline', '')
    node.removeAttribute('autoplay')
  }
}

function create(): Purifier {
  const p = DOMPurify(window)
  p.addHook('afterSanitizeAttributes', fitNode)
  return p
}

/** Server HTML made safe to show: no scripts, handlers, frames, forms or non-web links; lazy pictures, muted media. */
export function sanitizeRichText(html: string): string {
  purifier ??= create()
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    ADD_FORBID_CONTENTS: FORBID_CONTENTS,
    FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
    ADD_ATTR: ['loading', 'muted', 'playsinline'],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
  })
}
