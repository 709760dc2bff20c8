import { afterEach, describe, expect, it } from 'vitest'
import { preloadFile } from './preload'

afterEach(() => document.head.querySelectorAll('link').forEach((link) => link.remove()))

const base = 'http://localhost:3000/assets/'

describe('fetching a file ahead of its use', () => {
  // As the page later asks for it: a module script and a sheet as the build's loader does (with CORS), a picture as an <img> does.
  it.each([
    ['cart-a1.js', 'modulepreload', '', ''],
    ['cart-a1.css', 'preload', 'style', ''],
    ['cate-b2.png', 'preload', 'image', null],
    ['me-c3.JPG', 'preload', 'image', null],
  ])('asks for %s as rel=%s as=%s', (file, rel, as, crossOrigin) => {
    void preloadFile(`${base}${file}`)
    const link = document.head.querySelector('link:last-of-type') as HTMLLinkElement
    expect([link.href, link.rel, link.getAttribute('as') ?? '', link.getAttribute('crossorigin')]).toEqual([
      `${base}${file}`,
      rel,
      as,
      crossOrigin,
    ])
  })

  it('asks for nothing the page has already linked or shows', async () => {
    const shown = document.createElement('img')
    shown.src = `${base}home-d4.png`
    document.body.append(shown)
    const linked = document.createElement('link')
    linked.rel = 'modulepreload'
    linked.href = `${base}index-e5.js`
    document.head.append(linked)
    await preloadFile(`${base}home-d4.png`)
    await preloadFile(`${base}index-e5.js`)
    shown.remove()
    expect(document.head.querySelectorAll('link')).toHaveLength(1)
  })
})
