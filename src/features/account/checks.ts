/** One input check of a form: the toast shown when `passes` is false. */
export type Check<F> = readonly [message: string, passes: (form: F) => boolean]

/** The message of the first check that fails, in the form's order, or null when all pass. */
export function firstFailure<F>(form: F, checks: readonly Check<F>[]): string | null {
  return checks.find(([, passes]) => !passes(form))?.[0] ?? null
}

const filled = (text: string) => text !== ''

export interface LoginChecked {
  agreed: boolean
  password: string
}

/** The login tab lets an empty account through: the server judges it. */
export const loginChecks: readonly Check<LoginChecked>[] = [
  ['请先同意隐私协议和用户协议', (f) => f.agreed],
  ['请输入密码', (f) => filled(f.password)],
]

export interface RegisterChecked {
  agreed: boolean
  idcard: string
  realname: string
  province: string
  address: string
}

/** The register tab checks these; username, phone, code, passwords and invite code are the server's to judge. */
export const registerChecks: readonly Check<RegisterChecked>[] = [
  ['请先同意隐私协议和用户协议', (f) => f.agreed],
  ['请输入身份证号', (f) => filled(f.idcard)],
  ['请输入真实姓名', (f) => filled(f.realname)],
  ['请选择地址', (f) => filled(f.province)],
  ['请输入详细地址', (f) => filled(f.address)],
]

/** A username keeps ASCII letters, digits and underscores only. */
export const usernameChars = (text: string): string => text.replace(/[^A-Za-z0-9_]/g, '')
