import { describe, expect, it } from 'vitest'
import { addressedPicture, backgroundOf, numberOf, sizeOf, videoOf } from './fields'

describe('design record fields', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 1.5 ', 1.5],
    ['-3', -3],
    ['', undefined],
    ['12px', undefined],
    ['0x10', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [null, undefined],
  ])('reads %j as the number %j', (value, number) => {
    expect(numberOf(value)).toBe(number)
  })

  it.each([
    [44, 'bar', 35, 44],
    ['50', 'bar', 35, 50],
    [0, 'bar', 35, 0],
    [99999999, 'bar', 35, 35],
    [1000, 'bar', 35, 35],
    [-1, 'bar', 35, 35],
    [20, 'height', 0, 20],
    [2000, 'height', 0, 2000],
    [1e9, 'height', 0, 0],
    ['1e9', 'height', 0, 0],
    [-5, 'height', 0, 0],
    [12, 'width', 0, 12],
    [375, 'width', 0, 375],
    [1e9, 'width', 0, 0],
    [-10, 'width', 0, 0],
    ['wide', 'width', 16, 16],
  ] as const)('reads the size %j of a %s as %j, given none, as %j', (value, kind, fallback, size) => {
    expect(sizeOf(value, kind, fallback)).toBe(size)
  })

  it.each([
    ['uploads/v/酿造.mp4', '/uploads/v/酿造.mp4'],
    ['https://cdn.example.com/v.mp4', 'https://cdn.example.com/v.mp4'],
    ['HTTP://cdn.example.com/v.mp4', 'HTTP://cdn.example.com/v.mp4'],
    ['//cdn.example.com/v.mp4', '//cdn.example.com/v.mp4'],
    ['javascript:alert(1)', ''],
    ['data:video/mp4;base64,AAAA', ''],
    ['blob:https://example.com/1', ''],
    ['file:///etc/passwd', ''],
    ['', ''],
    [7, ''],
  ])('plays a video of %j from %j', (src, address) => {
    expect(videoOf(src)).toBe(address)
  })

  it.each([
    ['uploads/d/酒厂.png', 'uploads/d/酒厂.png'],
    ['/uploads/d/酒厂.png', '/uploads/d/酒厂.png'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['//cdn.example.com/a.png', '//cdn.example.com/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['  ', ''],
    [42, ''],
    [{ src: 'a.png' }, ''],
  ])('draws a picture the design addresses as %j from %j', (value, address) => {
    expect(addressedPicture(value)).toBe(address)
  })

  it('quotes a background picture so that its address cannot end the value', () => {
    expect(backgroundOf('uploads/a.png')).toBe('url("/uploads/a.png")')
    expect(backgroundOf('https://x.example/a").png')).toBe('url("https://x.example/a%22).png")')
    expect(backgroundOf('')).toBeUndefined()
    expect(backgroundOf(null)).toBeUndefined()
  })
})
