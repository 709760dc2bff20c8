import { setDialogDefaultOptions, setToastDefaultOptions } from 'vant'

/** Settings of the control kit that every screen shares. */
export function installControlKit(): void {
  setToastDefaultOptions({ duration: 1500, wordBreak: 'break-word' })
  setDialogDefaultOptions({ confirmButtonColor: '#ff0000' })
}
