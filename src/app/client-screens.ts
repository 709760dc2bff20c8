import { setClientScreens } from '@/net'
import { to } from './links'

/** Tells the HTTP client where a 401 (the login) and a 102 (the password reset) send the member. */
export const nameClientScreens = () => setClientScreens({ login: to.login(), passwordReset: to.passwordReset() })
