import DOMPurify from 'dompurify'

/**
 * Server HTML (content texts, goods descriptions, notices) as safe markup:
 * no script, no event handler, no javascript: address. Links that stay open
 * in a new window, so the app is not replaced.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] })
}

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
})
