import { setToastDefaultOptions } from 'vant'

/**
 * Settings of the control kit that every screen shares. Its colours come from
 * the theme in base.css; the dialogs' confirm button takes the app's red from
 * `--van-primary-color`: a default set here would pull the dialog into the
 * start-up code.
 */
export function installControlKit(): void {
  setToastDefaultOptions({ duration: 1500, wordBreak: 'break-word' })
}
