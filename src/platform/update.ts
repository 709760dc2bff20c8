import { leave } from './leave'
import { showModal } from './feedback'
import { openURL } from './system'

/** What the version check hands over when a newer version exists. */
export interface UpdateOffer {
  versionCode: string
  versionName: string
  versionInfo: string
  updateType: 'solicit'
  downloadUrl: string
}

export interface InstalledVersion {
  versionName: string
  versionCode: number
}

/** The app's side of the update prompt: its check and the prompt's colour (three hex digits) and icon. */
export interface UpdateCheck {
  getServerNo(info: InstalledVersion, flag: boolean, callback: (offer: UpdateOffer) => void): void
  color: string
  icon: string
}

/** Offers the update: the text of the new version, and its download when that is a web address. */
export async function offerUpdate(offer: UpdateOffer, color: string): Promise<void> {
  const { confirm } = await showModal({
    title: `发现新版本 ${offer.versionName}`,
    content: offer.versionInfo,
    confirmText: '立即更新',
    cancelText: '以后再说',
    confirmColor: color ? `#${color}` : undefined,
  })
  if (confirm) openURL(offer.downloadUrl)
}

/** Started at launch; asks the check and, given an offer, shows it. */
export function startUpdatePrompt(check: UpdateCheck, installed: InstalledVersion): void {
  check.getServerNo(installed, false, (offer) => leave(offerUpdate(offer, check.color)))
}
