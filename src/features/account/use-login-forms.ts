import { reactive, ref } from 'vue'
import { to } from '@/app/links'
import type { RegionPick } from '@/kit/region'
import { useSmsCode } from '@/kit/use-countdown'
import { useSubmit } from '@/kit/use-submit'
import { http, messageOf, type LoginForm, type RegisterForm, type ResetPasswordForm, type Refused } from '@/net'
import { leave, showToast, type PageHandle, type PageQuery } from '@/platform'
import { stored } from '@/store'
import { firstFailure, loginChecks, registerChecks } from './checks'
import { loginModeOf, type LoginMode, type LoginTab } from './login-mode'
import { memberMobile } from './profile'
import { finishLogin, resultToast, tokenOf } from './session'

/** The part of a form that proves the phone by SMS and sets a password twice. */
export interface SmsPasswordForm {
  mobile: string
  code: string
  password: string
  repassword: string
  /** Set when the repetition last lost focus differing from the password. */
  mismatch: boolean
}

/** A form with SMS and password rows besides its own `fields`, and the countdown of its code button. */
export function smsPasswordForm<F extends object>(fields: F) {
  const form = reactive({ ...fields, mobile: '', code: '', password: '', repassword: '', mismatch: false })
  return { form, sms: useSmsCode() }
}

export interface RegistrationFields extends SmsPasswordForm {
  username: string
  invite: string
}

export interface FullRegistrationFields extends RegistrationFields {
  agreed: boolean
  idcard: string
  realname: string
  region: RegionPick | null
  address: string
}

/** What `register` sends from the short form. */
export const registrationOf = (f: RegistrationFields): RegisterForm => ({
  username: f.username,
  password: f.password,
  repassword: f.repassword,
  mobile: f.mobile,
  code: f.code,
  invite_code: f.invite,
})

/** What `register` sends from the login screen's register tab: the short form, the person and the region's labels. */
export const fullRegistrationOf = (f: FullRegistrationFields): RegisterForm => ({
  ...registrationOf(f),
  realname: f.realname,
  idcard: f.idcard,
  province: f.region?.province.label ?? '',
  city: f.region?.city.label ?? '',
  area: f.region?.area.label ?? '',
  address: f.address,
})

/** The register tab's first failing check, or null. */
export const registrationFailure = (f: FullRegistrationFields): string | null =>
  firstFailure({ ...f, province: f.region?.province.label ?? '' }, registerChecks)

/** What `resetpwd` and `updatepwd` send; `username` goes first when given. */
export function passwordChangeOf(f: SmsPasswordForm, username?: string): ResetPasswordForm {
  const form = { mobile: f.mobile, newpassword: f.password, checkpassword: f.repassword, code: f.code }
  return username === undefined ? form : { username, ...form }
}

const warnRefusal = (reply: Refused) => resultToast(messageOf(reply.msg), 'warning')

/** Logging in: the answer keeps the token and leads to the home tab (see `finishLogin`). */
function useLogin(page: PageHandle) {
  const submitting = useSubmit()
  return reactive({
    submitting,
    login(form: LoginForm) {
      leave(submitting.run(async (own) => finishLogin(await own(http.index.login(form)), page)))
    },
  })
}

/**
 * The login screen: login and register tabs (mode 0), changing (1) or
 * resetting (2) the password, as its query names them. A reset or change
 * leads back to the login tab a second later, a reset with its username filled in.
 */
export function useLoginForms(page: PageHandle) {
  const mode = ref<LoginMode>(0)
  const tab = ref<LoginTab>(0)
  const loginForm = reactive({ account: '', password: '', agreed: false })
  const registration = smsPasswordForm({
    username: '',
    idcard: '',
    realname: '',
    region: null as RegionPick | null,
    address: '',
    invite: '',
    agreed: false,
  })
  // Modes 1 and 2 share one form and one countdown.
  const change = smsPasswordForm({ username: '' })
  const logins = useLogin(page)
  const submitting = logins.submitting

  function load(query: PageQuery) {
    ;({ mode: mode.value, tab: tab.value } = loginModeOf(query))
    registration.form.invite = query.cid ?? ''
  }

  function backToLogin() {
    mode.value = 0
    tab.value = 0
  }

  function login() {
    const failed = firstFailure(loginForm, loginChecks)
    if (failed) return showToast({ title: failed })
    logins.login({ account: loginForm.account, password: loginForm.password })
  }

  function register() {
    const failed = registrationFailure(registration.form)
    if (failed) return showToast({ title: failed })
    const sent = fullRegistrationOf(registration.form)
    leave(
      submitting.submit(() => http.index.register(sent), {
        accepted: () => {
          resultToast('注册成功', 'success')
          tab.value = 0
        },
        refused: warnRefusal,
      }),
    )
  }

  function confirmPassword() {
    const f = change.form
    const forgot = mode.value === 2
    leave(
      submitting.submit(
        () => (forgot ? http.index.resetpwd(passwordChangeOf(f, f.username)) : http.index.updatepwd(passwordChangeOf(f))),
        () => {
          showToast({ title: '修改成功' })
          return page.later(1000, () => {
            backToLogin()
            if (forgot) loginForm.account = f.username
          })
        },
      ),
    )
  }

  return reactive({
    mode,
    tab,
    loginForm,
    registerForm: registration.form,
    registerSms: registration.sms,
    passwordForm: change.form,
    passwordSms: change.sms,
    load,
    backToLogin,
    forgotPassword: () => (mode.value = 2),
    login,
    register,
    confirmPassword,
  })
}

/** The password login: the registration screen hands over the number just registered as `name`. */
export function useNumberLogin(page: PageHandle) {
  const form = reactive({ account: '', password: '' })
  const logins = useLogin(page)
  return reactive({
    form,
    load: (query: PageQuery) => (form.account = query.name ?? ''),
    login: () => logins.login({ username: form.account, password: form.password }),
  })
}

/**
 * The short registration: a success keeps the token it carries and opens
 * the password login with the number half a second later; one whose token
 * cannot be a header logs nobody in.
 */
export function useRegistration(page: PageHandle) {
  const { form, sms } = smsPasswordForm({ username: '', invite: '' })
  const submitting = useSubmit()

  function register() {
    const mobile = form.mobile
    const sent = registrationOf(form)
    leave(
      submitting.submit(() => http.index.register(sent), {
        accepted: (reply) => {
          const token = tokenOf(reply)
          if (token === null) return resultToast('登录失败', 'warning')
          resultToast('注册成功', 'success')
          if (token) stored.token.set(token)
          return page.later(500, () => leave(page.push(to.numberLogin({ name: mobile }))))
        },
        refused: warnRefusal,
      }),
    )
  }

  return reactive({ form, sms, load: (query: PageQuery) => (form.invite = query.cid ?? ''), register })
}

/**
 * Resetting the login password by SMS, or, opened with `id` 1, setting the
 * pay password for the member's own number.
 */
export function usePasswordReset(page: PageHandle) {
  const payMode = ref(false)
  const { form, sms } = smsPasswordForm({})
  const submitting = useSubmit()

  async function load(query: PageQuery) {
    payMode.value = query.id !== undefined && query.id !== '' && Number(query.id) === 1
    form.code = query.cid ?? ''
    if (payMode.value) form.mobile = await memberMobile()
  }

  function submit() {
    if (payMode.value) {
      leave(
        submitting.submit(
          () => http.index.paypass({ paypass: form.password, repaypass: form.repassword, code: form.code }),
          () => {
            showToast({ title: '设置成功' })
            return page.later(1000, () => leave(page.back()))
          },
        ),
      )
      return
    }
    leave(
      submitting.submit(
        () => http.index.resetpwd(passwordChangeOf(form)),
        () => {
          showToast({ title: '修改成功' })
          return page.later(1000, () => leave(page.replace(to.numberLogin())))
        },
      ),
    )
  }

  return reactive({ payMode, form, sms, load, submit })
}
