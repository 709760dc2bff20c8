import { componentConfig } from '@/common/config/componentConfig'
import { startUpdatePrompt, type AppHooks } from '@/platform'
import { VERSION } from './settings'

export const appHooks: AppHooks = {
  onLaunch() {
    console.log('App Launch')
    startUpdatePrompt(componentConfig, VERSION)
  },
  onShow() {
    console.log('App Show')
  },
  onHide() {
    console.log('App Hide')
  },
}
