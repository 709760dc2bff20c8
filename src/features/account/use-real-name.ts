import { markRaw, reactive, ref } from 'vue'
import { to } from '@/app/links'
import { imageUrl } from '@/common/config'
import { usePhotoUpload } from '@/kit/use-photo-upload'
import { showRefusal, useSubmit } from '@/kit/use-submit'
import { http, type RealNameRecord } from '@/net'
import { closeOnBack, leave, showToast, type PageHandle, type PageQuery } from '@/platform'
import { draftOf, realNamePayload, storedRecord, type RealNameDraft } from './real-name'

export type IdSide = 'front' | 'back'
export type DateRow = 'start' | 'end'

const twoDigits = (n: number) => String(n).padStart(2, '0')

/** Where the date picker opens: the row's date when it has one of three parts, else today. */
export function pickerDate(date: string | null, today: Date): string[] {
  const parts = date ? date.split('-') : []
  return parts.length === 3 ? parts : [String(today.getFullYear()), twoDigits(today.getMonth() + 1), twoDigits(today.getDate())]
}

/**
 * The real-name form: filled from the stored record when there is one (its
 * photos shown in the upload boxes), or only shown with `fl=info`; sent with
 * the photos once their uploads have arrived, then on to the card binding.
 */
export function useRealName(page: PageHandle) {
  const viewing = ref(false)
  const record = ref<RealNameRecord | null>(null)
  const form = reactive<RealNameDraft>(draftOf(null))
  // The photo's address is taken from the upload's reply whatever its code.
  const photos = markRaw({ front: usePhotoUpload({ anyCode: true }), back: usePhotoUpload({ anyCode: true }) })
  const picking = ref<DateRow | null>(null)
  const picked = ref<string[]>([])
  const submitting = useSubmit()

  closeOnBack(
    () => picking.value !== null,
    () => (picking.value = null),
  )

  async function load(query: PageQuery) {
    viewing.value = query.fl === 'info'
    const reply = await http.index.extend().catch(() => null)
    const stored = reply?.code === 1 ? storedRecord(reply.data) : null
    if (!stored) return
    record.value = stored
    Object.assign(form, draftOf(stored))
    for (const side of ['front', 'back'] as const) {
      const path = form[side]
      if (!path || photos[side].files.length > 0) continue
      photos[side].files = [{ url: imageUrl(path), isImage: true }]
      photos[side].picture = { url: path, fullurl: '' }
    }
  }

  function submit() {
    leave(
      submitting.run(async (own) => {
        // A photo still on its way counts once it has arrived; one taken out is not sent.
        await Promise.all([photos.front.settled(), photos.back.settled()])
        const payload = realNamePayload({
          ...form,
          front: photos.front.picture?.url ?? '',
          back: photos.back.picture?.url ?? '',
        })
        const reply = await own(http.index.check(payload))
        if (reply.code !== 1) return showRefusal(reply)
        showToast({ title: '提交成功' })
        await page.later(1000, () => leave(page.push(to.settlementCard({ name: payload.realname }))))
      }),
    )
  }

  return reactive({
    viewing,
    record,
    form,
    photos,
    picking,
    picked,
    load,
    submit,
    /** The stored photo of a side, as shown with `fl=info`. */
    storedPhoto: (side: IdSide) => imageUrl(record.value?.[side === 'front' ? 'idcard_front' : 'idcard_back']),
    openDate(row: DateRow) {
      picking.value = row
      picked.value = pickerDate(form[row], new Date())
    },
    chooseDate({ selectedValues }: { selectedValues: string[] }) {
      if (picking.value) form[picking.value] = selectedValues.join('-')
      picking.value = null
    },
    closeDate: () => (picking.value = null),
  })
}
