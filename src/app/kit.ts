import { setToastDefaultOptions } from 'vant'

/**
 * Settings of the control kit that every screen shares. The dialogs' confirm
 * button takes the app's red from `--van-primary-color` (base.css): a default
 * set here would pull the dialog into the start-up code.
 */
export function installControlKit(): void {
  setToastDefaultOptions({ duration: 1500, wordBreak: 'break-word' })
}
