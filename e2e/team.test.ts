import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Download, Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { dateText, daysAgo } from '../mock/api/util'
import { agentMember, commissions, demoLogin, profile, teamMembers } from '../mock/data/member'
import { browserTest, topScreen } from './harness'

const app = browserTest({ timeout: 5000 })

const eventually = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 8000 })
const route = (page: Page) => topScreen(page).getAttribute('data-route')
const toast = async (page: Page) => (await page.locator('.app-toast:visible').allTextContents()).at(-1)
const texts = async (page: Page, selector: string) => (await topScreen(page).locator(selector).allTextContents()).map((t) => t.trim())
/** The launch's version toast must not cover a picture that is read back. */
const noToast = (page: Page) => eventually(() => page.locator('.app-toast:visible').count()).toBe(0)

const JSQR = readFileSync(createRequire(import.meta.url).resolve('jsqr'), 'utf8')

/** The text of the QR code in a PNG, read back from its pixels; null when none is found. */
async function readQrCode(png: Buffer): Promise<string | null> {
  const reader = await app.context.newPage()
  try {
    await reader.addScriptTag({ content: JSQR })
    return await reader.evaluate(async (base64) => {
      const picture = new Image()
      picture.src = `data:image/png;base64,${base64}`
      await picture.decode()
      const canvas = document.createElement('canvas')
      canvas.width = picture.naturalWidth
      canvas.height = picture.naturalHeight
      const context = canvas.getContext('2d')!
      context.drawImage(picture, 0, 0)
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height)
      const read = (window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR
      return read(data, width, height)?.data ?? null
    }, png.toString('base64'))
  } finally {
    await reader.close()
  }
}

/** The file a download brought. */
async function downloaded(download: Promise<Download>): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of await (await download).createReadStream()) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}

/** A PNG data URL's bytes. */
const bytesOf = (dataUrl: string) => Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64')

describe('the team and its earnings', () => {
  beforeEach(() => app.login())

  it("shows the team's figures and its direct consumers, found by user id", async () => {
    const { page } = app
    await app.open('#/pages/my/my')
    await topScreen(page).locator('.member__entry', { hasText: '团队管理' }).click()
    await eventually(() => route(page)).toBe('pages/my/team/team')
    const total = teamMembers.reduce((sum, m) => sum + Number(m.amount), 0).toFixed(2)
    const direct = teamMembers.filter((m) => m.direct)
    await eventually(() => texts(page, '.member-card__value')).toEqual([total, String(direct.length)])
    expect(await texts(page, '.member-card__code')).toEqual([`邀请码：${profile.invite_code}`])

    await topScreen(page).locator('.member-card__figure', { hasText: '服务直属消费者' }).click()
    await eventually(() => route(page)).toBe('pages/my/team/team_list/team_list')
    await eventually(() => texts(page, '.customer__name')).toEqual(direct.map((m) => `用户名：${m.username}`))
    const wanted = direct[2]
    await topScreen(page).getByPlaceholder('请输入用户id').fill(String(wanted.uid))
    await topScreen(page).getByRole('button', { name: '搜索' }).click()
    await eventually(() => texts(page, '.customer__name')).toEqual([`用户名：${wanted.username}`])
    expect(await texts(page, '.customer__amount')).toEqual([wanted.amount])
    const [search] = (await app.shop.log('user.customer/direct')).slice(-1)
    expect(search.body).toEqual({ page: '1', limit: '10', s: String(wanted.uid) })
  })

  it('shows the layers of the team as a table', async () => {
    const { page } = app
    await app.open('#/pages/my/team/team_list/team_list?fl=vl')
    const layer = (n: number) => teamMembers.filter((m) => m.layer === n)
    const rows = [1, 2, 3].map((n) => `第${n}层${layer(n).filter((m) => Number(m.amount) > 0).length}${layer(n).length}`)
    await eventually(() => texts(page, '.layers tbody tr')).toEqual(rows)
    expect(await texts(page, '.layers th')).toEqual(['层数', '当前人数', '总人数'])
  })

  it('draws the commission\'s "暂无数据" picture 300 × 300 rpx', async () => {
    const { page } = app
    await app.shop.override('order.ordercommission/lst', { reply: { code: 1, msg: '', data: [] } })
    await app.open('#/pages/my/team/jsion/jsion')
    const picture = topScreen(page).locator('.empty-state__picture')
    await eventually(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    const column = (await topScreen(page).boundingBox())!.width
    const box = (await picture.boundingBox())!
    expect([box.width, box.height].map((n) => Math.round((n * 750) / column))).toEqual([300, 300])
    expect(await texts(page, '.empty-state__text')).toEqual(['暂无数据'])
  })

  it('switches the income between its kinds and to this month, with each total', async () => {
    const { page } = app
    const thisMonth = dateText(daysAgo(0)).slice(0, 7)
    const sum = (status: number, month = '') =>
      `总计收入：${commissions
        .filter((c) => c.status === status && dateText(daysAgo(c.daysAgo)).startsWith(month))
        .reduce((s, c) => s + Number(c.brokerage), 0)
        .toFixed(2)}`
    await app.open('#/pages/my/income/income')
    await eventually(() => texts(page, '.income__total')).toEqual([sum(0)])
    await topScreen(page).locator('.van-tab', { hasText: '拼团' }).click()
    await eventually(() => texts(page, '.income__total')).toEqual([sum(2)])

    await topScreen(page).locator('.income__month').click()
    await page.locator('.van-picker__confirm').click()
    await eventually(() => texts(page, '.income__month')).toEqual([thisMonth])
    await eventually(() => texts(page, '.income__total')).toEqual([sum(2, thisMonth)])

    await topScreen(page).locator('.van-tab', { hasText: '销售' }).click()
    await eventually(() => texts(page, '.income__total')).toEqual([sum(0, thisMonth)])
    for (const date of await texts(page, '.earning__date')) expect(date.startsWith(thisMonth)).toBe(true)
  })
})

describe('the invitations', () => {
  beforeEach(async () => {
    await app.login()
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.shop.url })
  })

  it('shows a poster whose QR code is the login-form invite link, copies the code and keeps the capture', async () => {
    const { page } = app
    const link = `${app.shop.url}/#/pages/index/login/login?cid=${profile.invite_code}&ent=1`
    await app.open('#/pages/my/my')
    await topScreen(page).locator('.member__entry', { hasText: '邀请好友' }).click()
    await eventually(() => route(page)).toBe('pages/my/invite/invite')
    const qr = topScreen(page).locator('.invite__qr')
    await qr.waitFor()
    await noToast(page)
    expect(await readQrCode(await qr.screenshot())).toBe(link)

    await topScreen(page).locator('.invite__pill').click()
    await eventually(() => toast(page)).toBe('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(profile.invite_code)
    expect(await texts(page, '.invite__pill')).toEqual([profile.invite_code])

    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('invite_imgs') ?? '""') as string)
    await eventually(() => stored().then((png) => png.slice(0, 22))).toBe('data:image/png;base64,')
    expect(await readQrCode(bytesOf(await stored()))).toBe(link)

    const download = page.waitForEvent('download')
    await topScreen(page).getByRole('button', { name: '下载专属推广码' }).click()
    expect(await readQrCode(await downloaded(download))).toBe(link)
    await eventually(() => toast(page)).toBe('图片保存成功')

    await app.open(link.slice(app.shop.url.length + 1))
    await eventually(() => route(page)).toBe('pages/index/login/login')
    expect(await topScreen(page).getByPlaceholder('请输入邀请码(非必填)').inputValue()).toBe(profile.invite_code)
  })

  it('draws the registration-form link on the invite-friends page and saves it in the composed picture', async () => {
    const { page } = app
    const link = `${app.shop.url}/#/pages/my/login/reg/reg?cid=${profile.invite_code}`
    await app.open('#/pages/my/invite/iiiii/iiiii')
    const qr = topScreen(page).locator('.friends__qr')
    await qr.waitFor()
    await noToast(page)
    expect(await readQrCode(await qr.screenshot())).toBe(link)

    const download = page.waitForEvent('download')
    await topScreen(page).getByRole('button', { name: '保存' }).click()
    const picture = await downloaded(download)
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([400, 700])
    expect(await readQrCode(picture)).toBe(link)
    await eventually(() => toast(page)).toBe('图片保存成功')
  })
})

describe('the regional agent', () => {
  beforeEach(() => app.login(agentMember.mobile, demoLogin.password))

  it('ships a region order, which then shows as shipped', async () => {
    const { page } = app
    await app.open('#/pages/my/my')
    await topScreen(page).locator('.member__entry', { hasText: '区域订单' }).click()
    await eventually(() => route(page)).toBe('pages/my/agency/agency')
    await topScreen(page).locator('.agency__tab', { hasText: '待发货' }).click()
    const card = topScreen(page).locator('.order-card').first()
    const number = (await card.locator('.order-card__meta').first().textContent())!.replace('订单号：', '')
    await card.getByRole('button', { name: '立即发货' }).click()

    const popup = page.locator('.ship')
    await popup.getByRole('button', { name: '确认发货' }).click()
    await eventually(() => toast(page)).toBe('请选择快递公司')
    await popup.locator('.ship__courier').click()
    await page.locator('.van-picker-column__item', { hasText: '中通快递' }).click()
    await page.locator('.van-picker__confirm').click()
    await expect.poll(() => popup.locator('.ship__courier').textContent()).toBe('中通快递')
    await popup.getByPlaceholder('请输入快递单号').fill('ZT7312045600001')
    await popup.getByRole('button', { name: '确认发货' }).click()
    await eventually(() => toast(page)).toBe('发货成功')
    await eventually(() => popup.isVisible()).toBe(false)
    await eventually(() => topScreen(page).getByText(`订单号：${number}`).count()).toBe(0)

    await topScreen(page).locator('.agency__tab', { hasText: '已发货' }).click()
    const shipped = topScreen(page).locator('.order-card', { hasText: `订单号：${number}` })
    await eventually(() => shipped.locator('.order-card__button').allTextContents()).toEqual(['已发货', '查看详情'])
    const sent = await app.shop.log('user.order/fahuo')
    expect([number, sent.map((s) => s.body)]).toEqual([
      'SO202405120815101',
      [
        { orderId: '301', express_code: '', express_no: '' },
        { orderId: '301', express_code: '2', express_no: 'ZT7312045600001' },
      ],
    ])
    await shipped.getByRole('button', { name: '查看详情' }).click()
    await eventually(() => route(page)).toBe('pages/order/info/info')
  })
})

describe('the information pages', () => {
  it('opens a notice with its text sanitised', async () => {
    const { page } = app
    await app.shop.override('content/detail', {
      reply: {
        code: 1,
        msg: '',
        data: { title: '谨防假冒', content: '<p>请认准<img src="x" onerror="window.__ran=1">官方商城</p><script>window.__ran=1</script>' },
      },
    })
    await app.open('#/pages/my/announcement/announcement')
    await topScreen(page).locator('.notices__row').first().click()
    await eventually(() => route(page)).toBe('pages/my/announcement/ann_info/ann_info')
    await eventually(() => texts(page, '.notice')).toEqual(['请认准官方商城'])
    expect(await topScreen(page).locator('.notice').innerHTML()).not.toMatch(/onerror|script/)
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
    const [asked] = await app.shop.log('content/detail')
    expect(asked.body).toEqual({ id: '61' })
  })

  it('opens a service answer to its text', async () => {
    const { page } = app
    await app.open('#/pages/service/service')
    const first = topScreen(page).locator('.van-collapse-item').first()
    await first.locator('.van-collapse-item__title').click()
    await eventually(() => first.locator('.service__answer').textContent()).toBe(
      '在“个人中心-设置-设置收货地址”中可新增、编辑或删除收货地址。',
    )
    expect(await first.locator('.service__answer').innerHTML()).toBe('<p>在“个人中心-设置-设置收货地址”中可新增、编辑或删除收货地址。</p>')
  })
})
