import { afterEach, describe, expect, it } from 'vitest'
import { staticUrl } from './assets'
import { preloadFile, preloadTabIcons } from './preload'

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

  it('fetches each icon of the tab bar that it does not show yet, as pictures, and waits for none', () => {
    const shown = document.createElement('img')
    shown.src = new URL(staticUrl('static/font/homes1.png'), document.baseURI).href
    document.body.append(shown)
    const list = [
      { text: '首页', pagePath: 'pages/index/index', iconPath: 'static/font/home1.png', selectedIconPath: 'static/font/homes1.png' },
      { text: '分类', pagePath: 'pages/index/getcategory', iconPath: 'static/font/cate1.png', selectedIconPath: 'static/font/cate.png' },
    ]
    expect(preloadTabIcons({ color: '#202326', selectedColor: '#ff0000', fontSize: '14px', list })).toBeUndefined()
    shown.remove()
    const asked = [...document.head.querySelectorAll('link')].map((link) => [
      link.getAttribute('as'),
      (link.href.split('/').pop() ?? '').replace(/\?.*$/, '').replace(/-[\w-]{8}(?=\.png$)/, ''),
    ])
    expect(asked).toEqual([
      ['image', 'home1.png'],
      ['image', 'cate1.png'],
      ['image', 'cate.png'],
    ])
  })
})
