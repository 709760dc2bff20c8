import { versionCheck } from '@/net/direct'
import { textOf } from '@/net/shape'
import { showToast, type InstalledVersion, type UpdateCheck, type UpdateOffer } from '@/platform'
import { compareVersions } from './version'

/**
 * Asks the shop for the newest version. A newer one goes to `callback`;
 * otherwise the shop's message shows as a toast. The reply's code is not
 * looked at, and a failed request shows nothing.
 */
function getServerNo(info: InstalledVersion, flag = false, callback?: (offer: UpdateOffer) => void): void {
  void flag
  versionCheck(info.versionName).then(
    (reply) => {
      const record = reply?.data && typeof reply.data === 'object' ? reply.data : {}
      const newest = textOf(record.newversion)
      if (newest && compareVersions(info.versionName, newest) < 0) {
        callback?.({
          versionCode: newest,
          versionName: newest,
          versionInfo: textOf(record.upgradetext),
          updateType: 'solicit',
          downloadUrl: textOf(record.downloadurl),
        })
        return
      }
      const msg = textOf(reply?.msg)
      if (msg) showToast({ title: msg, icon: 'none' })
    },
    (error: unknown) => console.error('version check failed', error),
  )
}

export const componentConfig: UpdateCheck = {
  getServerNo,
  color: 'f00',
  icon: '',
}
