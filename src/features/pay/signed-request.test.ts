import { describe, expect, it } from 'vitest'
import { passwordDigest, signedText, signRequest } from './signed-request'

const at = (seconds: number) => seconds * 1000 + 999

describe('signed requests', () => {
  it.each([
    // pairs, pay password, seconds, secret, known sign
    [{ order_sn: 'SO202405121030001' }, '123456', 1715481000, 'wolanmallkey', '0F58ED3A1E2CBEDCB49B06E90E1B0BAF'],
    [{}, '123456', 1715481000, 'wolanmallkey', 'F6C452096F515641434BA1AC0F930C9F'],
  ])('signs %j with the password digest and whole seconds', (pairs, password, seconds, secret, sign) => {
    expect(signRequest(pairs, password, { now: at(seconds), secret })).toEqual({ timestamp: seconds, sign })
  })

  it('writes the digest in lower-case hex and the pairs in alphabetical order, the secret last', () => {
    expect(passwordDigest('123456')).toBe('e10adc3949ba59abbe56e057f20f883e')
    expect(signedText({ uid: 7, money: '10.00', transfer: '醉清风', password: 'd' }, 's')).toBe(
      'money=10.00&password=d&transfer=醉清风&uid=7&secret=s',
    )
  })
})
