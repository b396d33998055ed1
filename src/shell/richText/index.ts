export { default as RichText } from './richText.vue'
export { sanitizeRichText } from './sanitize'
export { setRichTextLinkHandler } from './links'
