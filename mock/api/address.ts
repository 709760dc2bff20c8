import { memberOf, type MemberData } from '../accounts'
import { ok, refuse, type ApiRequest, type Handler } from '../types'
import { field, ids } from './util'

type Address = MemberData['addresses'][number]

function fields(req: ApiRequest): Omit<Address, 'id'> {
  return {
    realname: field(req, 'realname'),
    mobile: field(req, 'mobile'),
    address: field(req, 'address'),
    number: field(req, 'number'),
    is_default: field(req, 'is_default') === '1' ? 1 : 0,
    sex: field(req, 'sex') || '保密',
  }
}

/** A new default address takes the mark from the others. */
function keepOneDefault(member: MemberData, address: Address): void {
  if (address.is_default === 1) for (const a of member.addresses) if (a !== address) a.is_default = 0
}

/** The member's address by the id a form names. */
export const addressOf = (req: ApiRequest, member: MemberData, name: string): Address | undefined =>
  member.addresses.find((a) => String(a.id) === field(req, name))

/** The member's address book; it lists in `msg`. */
export const addressHandlers: Record<string, Handler> = {
  'user.address/add': (req, { state }) => {
    const member = memberOf(req, state)
    const address = { id: state.nextId++, ...fields(req) }
    if (!address.realname || !address.mobile) return refuse('请填写联系人和手机号')
    member.addresses.push(address)
    keepOneDefault(member, address)
    return ok('', '添加成功')
  },
  'user.address/edit': (req, { state }) => {
    const member = memberOf(req, state)
    const address = addressOf(req, member, 'id')
    if (!address) return refuse('地址不存在')
    Object.assign(address, fields(req))
    keepOneDefault(member, address)
    return ok('', '修改成功')
  },
  'user.address/del': (req, { state }) => {
    const member = memberOf(req, state)
    const gone = ids(req.body.id)
    member.addresses = member.addresses.filter((a) => !gone.includes(String(a.id)))
    return ok('', '删除成功')
  },
  'user.address/getList': (req, { state }) => ({ code: 1, msg: memberOf(req, state).addresses, data: '' }),
  'user.address/getDetail': (req, { state }) => {
    const address = addressOf(req, memberOf(req, state), 'id')
    return address ? { code: 1, msg: address, data: '' } : refuse('地址不存在')
  },
}
