import { Dialog } from 'vant'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { urlList } from '@/net'
import { chooseImage, registerPermissionPurpose, uploadFile } from '@/platform'
import { press } from '@/test/form-steps'
import { accepted, refused, screenTest, seen, settle } from '@/test/screen-test'

vi.mock('@/platform/system', () => import('@/test/fake-system'))

const INFO = 'pages/my/setup/setup'
const PURPOSE = '为了修改个人头像和发布信息图片视频等, 我们需要申请您设备的相机和存储权限'
const FULL = 'http://shop.example/uploads/file/a.png'

const { app, shop, open } = screenTest()

const member = {
  username: '醉清风',
  avatar: 'http://shop.example/uploads/avatar/1.png',
  mobile: '13812345678',
  invite_code: 'WL8K2Q',
  level_name: '金卡会员',
}

function picture(size: number) {
  const file = new File(['x'], 'me.png', { type: 'image/png' })
  vi.mocked(chooseImage).mockResolvedValue([{ path: 'blob:me', size, file }])
  return file
}

function uploadAnswers(body: unknown) {
  vi.mocked(uploadFile).mockResolvedValue({ statusCode: 200, data: body })
}

beforeAll(() => registerPermissionPurpose('chooseImage', PURPOSE))
beforeEach(async () => {
  seen.sheetAnswer = 0
  shop.on(urlList.user, accepted(member)).on(urlList.profile, accepted('', '修改成功'))
  await open(INFO)
})

const values = () => app.wrapper.findAll('.van-cell__value').map((c) => c.text())

describe('the personal information screen', () => {
  it('shows the member', () => {
    expect(values()).toEqual(['', '醉清风', '13812345678', 'WL8K2Q', '金卡会员'])
    expect(app.wrapper.find('img[alt="头像"]').attributes('src')).toBe(member.avatar)
  })

  it('tells why it needs the album once, then uploads the picture and makes it the avatar', async () => {
    const file = picture(1024)
    uploadAnswers({ code: 1, msg: '上传成功', data: { url: 'uploads/file/a.png', fullurl: FULL } })
    await press(app.wrapper, '头像')
    expect(seen.modals.map((m) => m.content)).toEqual([PURPOSE])
    expect(seen.sheets).toEqual([['从相册选择照片']])
    expect(vi.mocked(uploadFile).mock.calls).toEqual([[{ url: '/api/common/upload', file, name: 'file', fileName: undefined }]])
    expect(shop.to(urlList.profile).map((s) => s.data)).toEqual([{ avatar: FULL }])
    expect(seen.toasts.map((t) => t.title)).toEqual(['修改成功'])
    await settle(999)
    expect(shop.to(urlList.user)).toHaveLength(1)
    await settle(1)
    expect(shop.to(urlList.user)).toHaveLength(2)

    await press(app.wrapper, '头像')
    expect(seen.modals).toHaveLength(1)
  })

  it.each([
    [1048576, 1, []],
    [1048577, 0, ['图片大小不能超过1MB']],
  ])('a picture of %d bytes is uploaded %d times', async (size, uploads, toasts) => {
    picture(size)
    uploadAnswers('<html>502</html>')
    await press(app.wrapper, '头像')
    expect(vi.mocked(uploadFile)).toHaveBeenCalledTimes(uploads)
    expect(seen.toasts.map((t) => t.title)).toEqual(toasts)
  })

  it.each([
    ['a refused upload', { code: 0, msg: '文件类型不支持', data: '' }],
    ['an upload without `fullurl`', { code: 1, msg: '上传成功', data: { url: 'uploads/file/a.png' } }],
    ['an upload whose `fullurl` is empty', { code: 1, msg: '上传成功', data: { fullurl: '' } }],
  ])("after %s asks for a profile change with no avatar, and shows the shop's word on it", async (_case, body) => {
    shop.on(urlList.profile, refused('请选择要修改的内容'))
    picture(2048)
    uploadAnswers(body)
    await press(app.wrapper, '头像')
    expect(shop.to(urlList.profile).map((s) => s.data)).toEqual([{}])
    expect(seen.toasts.map((t) => t.title)).toEqual(['请选择要修改的内容'])
    await settle(1000)
    expect(shop.to(urlList.user)).toHaveLength(1)
  })

  it('changes nothing and shows nothing when the upload brings no readable reply', async () => {
    picture(2048)
    uploadAnswers('<html>502</html>')
    await press(app.wrapper, '头像')
    expect([shop.to(urlList.profile), seen.toasts]).toEqual([[], []])
  })

  it('changes the nickname as typed, and closes the dialog 800 ms after the shop accepts it', async () => {
    const dialogInput = () => document.querySelector<HTMLInputElement>('input[placeholder="请输入新昵称"]')!
    const button = (name: 'confirm' | 'cancel') => document.querySelector<HTMLButtonElement>(`.van-dialog__${name}`)!
    await press(app.wrapper, '昵称')
    expect(dialogInput().value).toBe('醉清风')
    dialogInput().value = '草稿'
    dialogInput().dispatchEvent(new Event('input'))
    button('cancel').click()
    await settle()
    await press(app.wrapper, '昵称')
    expect(dialogInput().value).toBe('醉清风')

    shop.on(urlList.profile, refused('该昵称已被使用'))
    dialogInput().value = ''
    dialogInput().dispatchEvent(new Event('input'))
    button('confirm').click()
    await settle()
    expect(seen.toasts.map((t) => t.title)).toEqual(['该昵称已被使用'])

    shop.on(urlList.profile, accepted('', '修改成功'))
    button('confirm').click()
    button('confirm').click()
    await settle(800)
    expect(shop.to(urlList.profile).map((s) => s.data)).toEqual([{ username: '' }, { username: '' }])
    expect(shop.to(urlList.user)).toHaveLength(2)
    expect(app.wrapper.findComponent(Dialog).props('show')).toBe(false)
  })
})
