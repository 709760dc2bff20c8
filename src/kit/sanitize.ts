import DOMPurify from 'dompurify'

/**
 * Server HTML (content texts, goods descriptions, notices) as safe markup:
 * no script, no event handler, nothing that leaves its box (fixed or sticky
 * positioning, z-index), and links only to absolute http(s) addresses, which
 * open in a new window so that the app is not replaced. A link to any other
 * address, a relative one included, keeps its text and loses its address.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] })
}

const LINK_ATTRIBUTES = ['href', 'xlink:href']

/**
 * The address as a browser reads it (tabs and line breaks dropped, outer
 * blanks and control characters trimmed), when it is an absolute http(s) one.
 */
function webAddress(value: string): string | null {
  const text = value.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
  if (!/^https?:\/\//i.test(text)) return null
  try {
    return new URL(text).href
  } catch {
    return null
  }
}

/**
 * The inline style as the browser's own parser reads it, less what could
 * take the element out of its box: fixed and sticky positioning, z-index.
 * What the parser does not understand is dropped with it.
 */
function containStyle(node: Element): void {
  const style = (node as Partial<ElementCSSInlineStyle>).style
  if (!style) {
    node.removeAttribute('style')
    return
  }
  if (/fixed|sticky/i.test(style.getPropertyValue('position'))) style.removeProperty('position')
  style.removeProperty('z-index')
  const kept = style.cssText
  if (kept) node.setAttribute('style', kept)
  else node.removeAttribute('style')
}

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  for (const name of LINK_ATTRIBUTES) {
    const value = node.getAttribute(name)
    if (value === null) continue
    const address = webAddress(value)
    if (address) node.setAttribute(name, address)
    else node.removeAttribute(name)
  }
  if (node.hasAttribute('style')) containStyle(node)
  // SVG links too: an HTML link's tag name is upper-case, an SVG one's is not.
  if (node.localName === 'a' || node.localName === 'area') {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
})
