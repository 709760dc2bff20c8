import { describe, expect, it } from 'vitest'
import { urlList } from '../../src/net/urlList'
import { useTestShop } from '../testing'

const { client } = useTestShop('content')

interface Row {
  id: number
  title: string
}

describe('the content texts of the stand-in shop', () => {
  it.each([14, 15])('opens every text it lists in category %i, through the API and by a direct request', async (cid) => {
    const listed = (await client.ask(urlList.article, { cid })).body.data as Row[]
    expect(listed.length).toBeGreaterThan(0)
    for (const { id, title } of listed) {
      const { body } = await client.ask(urlList.con_detail, { id: String(id) })
      expect(body).toMatchObject({ code: 1, data: { title, content: expect.stringMatching(/<p>\S/) } })
      const direct = await client.ask(`content/detail/id/${id}`, {}, { method: 'GET' })
      expect(direct.body.data).toEqual(body.data)
    }
  })

  it('still answers the fixed texts, and refuses a number it never listed', async () => {
    expect((await client.ask(urlList.con_detail, { id: '33' })).body.data).toMatchObject({ title: expect.stringContaining('会员日') })
    expect((await client.ask('content/detail/id/49', {}, { method: 'GET' })).body.data).toMatchObject({ title: '购买协议' })
    expect((await client.ask(urlList.con_detail, { id: '9999' })).body).toMatchObject({ code: 0, msg: '内容不存在' })
  })
})
