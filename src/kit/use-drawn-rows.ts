import { computed, onScopeDispose, reactive, ref, watch } from 'vue'

/**
 * The rows of a list to draw. A short list is drawn whole; a long one grows
 * by `slice` rows a task, so that no single task mounts a thousand rows and
 * the page keeps answering meanwhile. A list that shrinks, or is replaced by
 * one no longer than what is drawn, is followed at once.
 */
export function useDrawnRows<T>(rows: () => readonly T[], slice = 100): { readonly rows: readonly T[] } {
  const drawn = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined

  function grow() {
    timer = undefined
    const length = rows().length
    drawn.value = Math.min(length, drawn.value + slice)
    if (drawn.value < length) timer = setTimeout(grow)
  }

  watch(
    () => rows().length,
    (length) => {
      if (length <= drawn.value) drawn.value = length
      else if (timer === undefined) grow()
    },
    { immediate: true },
  )
  onScopeDispose(() => clearTimeout(timer))

  return reactive({ rows: computed(() => rows().slice(0, drawn.value)) })
}
