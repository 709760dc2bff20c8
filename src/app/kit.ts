import { setToastDefaultOptions } from 'vant'

/** Settings of the control kit that every screen shares; its colours come from the theme in base.css. */
export function installControlKit(): void {
  setToastDefaultOptions({ duration: 1500, wordBreak: 'break-word' })
}
