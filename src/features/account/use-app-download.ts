import { reactive, ref } from 'vue'
import { imageUrl, imgurl } from '@/common/config'
import { useShopSettings } from '@/kit/use-shop-settings'
import { isRecord } from '@/net'
import { openInPlace } from '@/platform'

/** The Android installation package, under "download/android/" of the image base. */
const PACKAGE_NAME = import.meta.env.VITE_ANDROID_PACKAGE || 'wolan-mall.apk'

/** The app's download page: the shop's own picture behind it, and the Android package. */
export function useAppDownload() {
  const background = ref('')
  // The picture is read from whatever reply brings the settings.
  const common = useShopSettings({ anyCode: true })

  return reactive({
    background,
    async load() {
      if (!(await common.ask())) return
      const shop = isRecord(common.settings?.shop) ? common.settings.shop : null
      // Quotes in the address would end the style's url("…").
      background.value = imageUrl(shop?.download_image).replace(/["\\\n]/g, encodeURIComponent)
    },
    download: () => openInPlace(`${imgurl}download/android/${encodeURIComponent(PACKAGE_NAME)}`),
  })
}
