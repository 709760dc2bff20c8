import { describe, expect, it } from 'vitest'
import { inviteLink } from './invite-link'

describe('invite links', () => {
  it.each([
    ['login', 'https://m.wolan.example', 'WL8K2Q', 'https://m.wolan.example/#/pages/index/login/login?cid=WL8K2Q&ent=1'],
    ['register', 'https://m.wolan.example', 'WL8K2Q', 'https://m.wolan.example/#/pages/my/login/reg/reg?cid=WL8K2Q'],
    ['login', 'https://m.wolan.example/', 'A&B=1 #2', 'https://m.wolan.example//#/pages/index/login/login?cid=A&B=1 #2&ent=1'],
    ['register', ' http://127.0.0.1:8787 ', ' 邀请', ' http://127.0.0.1:8787 /#/pages/my/login/reg/reg?cid= 邀请'],
    ['register', 'https://m.wolan.example', 1024, 'https://m.wolan.example/#/pages/my/login/reg/reg?cid=1024'],
  ] as const)('in the %s form joins %j and %j as they come: %s', (form, weburl, code, expected) => {
    expect(inviteLink(weburl, code, form)).toBe(expected)
  })

  it.each([
    ['', 'WL8K2Q'],
    [undefined, 'WL8K2Q'],
    ['https://m.wolan.example', ''],
    ['https://m.wolan.example', null],
    ['https://m.wolan.example', undefined],
  ])('is empty while the address %j or the code %j is unknown', (weburl, code) => {
    expect(inviteLink(weburl, code, 'login')).toBe('')
    expect(inviteLink(weburl, code, 'register')).toBe('')
  })
})
