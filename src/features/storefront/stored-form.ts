import DOMPurify from 'dompurify'

const FORM_TAGS = ['form', 'input', 'select', 'option', 'textarea']
const FORM_ATTRIBUTES = ['action', 'method', 'enctype', 'accept-charset', 'name', 'value', 'type', 'selected']

/**
 * The first form of stored markup (a payment hand-off), as markup that holds
 * that form and nothing else: its fields, no script, no handler, no other
 * element, every input hidden. Null when there is no form, or when it does
 * not go to an absolute https address.
 */
export function storedForm(html: unknown): string | null {
  if (typeof html !== 'string' || !html) return null
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: FORM_TAGS,
    ALLOWED_ATTR: FORM_ATTRIBUTES,
    RETURN_DOM_FRAGMENT: true,
  })
  const form = fragment?.querySelector('form')
  if (!form || !isHttps(form.getAttribute('action'))) return null
  for (const input of form.querySelectorAll('input')) input.setAttribute('type', 'hidden')
  return form.outerHTML
}

function isHttps(address: string | null): boolean {
  if (!address) return false
  try {
    return new URL(address.trim()).protocol === 'https:'
  } catch {
    return false
  }
}
