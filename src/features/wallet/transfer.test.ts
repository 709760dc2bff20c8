import { md5 } from 'js-md5'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { signSecret } from '@/common/config'
import { nonceDigits, transferForm } from './transfer'

const gift = { money: '200', receiver: '杜 康传人', code: '', uid: 10086 }
const NOW = 1_715_481_000_999

afterEach(() => vi.restoreAllMocks())

describe('a member transfer', () => {
  it('signs money, nonce, the password digest, the time, the receiver and the id in that order, and sends no password', () => {
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      new Uint8Array(array.buffer).fill(7)
      return array
    })
    const form = transferForm(gift, '123456', NOW)
    const text = `money=200&noncestr=7777777777777777&password=${md5('123456')}&timestamp=1715481000&transfer=杜 康传人&uid=10086&secret=${signSecret}`
    expect(form).toEqual({
      sign: md5(text).toUpperCase(),
      noncestr: '7777777777777777',
      timestamp: 1715481000,
      transfer: '杜 康传人',
      money: '200',
      code: '',
      uid: 10086,
    })
    expect(JSON.stringify(form)).not.toContain(md5('123456'))
  })

  it('goes unsigned with the SMS code when no pay password is given', () => {
    expect(transferForm({ ...gift, code: '802613' })).toEqual({
      sign: '',
      noncestr: '',
      timestamp: '',
      transfer: '杜 康传人',
      money: '200',
      code: '802613',
      uid: 10086,
    })
  })

  it('draws each nonce afresh from the cryptographic source', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues')
    const [a, b] = [transferForm(gift, '123456', NOW), transferForm(gift, '123456', NOW)]
    expect(spy).toHaveBeenCalled()
    expect(a.noncestr).toMatch(/^\d{16}$/)
    expect(a.noncestr).not.toBe(b.noncestr)
    expect(a.sign).not.toBe(b.sign)
  })

  it('draws again for bytes that would favour low digits', () => {
    const bytes = [
      [250, 255, 3, 251],
      [9, 10, 249],
    ]
    const random = vi.fn((n: number) => Uint8Array.from(bytes.shift()!.slice(0, n)))
    expect(nonceDigits(4, random)).toBe('3909')
  })
})
