import { nextTick, onMounted, reactive, ref, useTemplateRef } from 'vue'
import { getStoredText } from '@/platform'
import { storedForm } from './stored-form'

/**
 * A payment hand-off stored under `key`: its form, sanitised, goes out once
 * drawn in the element of the template ref `box`, to its own https address;
 * anything else leaves `markup` empty.
 */
export function useStoredFormHandOff(key: string, box: string) {
  const markup = ref('')
  const element = useTemplateRef<HTMLElement>(box)

  onMounted(async () => {
    markup.value = storedForm(getStoredText(key)) ?? ''
    if (!markup.value) return
    await nextTick()
    element.value?.querySelector('form')?.submit()
  })

  return reactive({ markup })
}
