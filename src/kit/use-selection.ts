import { computed, reactive, shallowRef } from 'vue'

/**
 * The ticks of a list of rows, by id. Each row asks for its own tick, so a
 * long list draws and ticks in time proportional to its length; `changed`
 * hears the ticked ids after every change.
 */
export function useSelection(ids: () => readonly string[], changed?: (ticked: string[]) => void) {
  const set = shallowRef<ReadonlySet<string>>(new Set())
  const ticked = computed(() => [...set.value])

  function replace(next: Set<string>) {
    set.value = next
    changed?.([...next])
  }

  return reactive({
    /** The ticked ids in the order they were ticked. */
    ticked,
    /** True when the list has entries and every one is ticked. */
    allTicked: computed(() => {
      const listed = ids()
      return listed.length > 0 && listed.every((id) => set.value.has(id))
    }),
    isTicked: (id: string) => set.value.has(id),
    /** Ticks or unticks one id; without `on`, turns it over. */
    toggle(id: string, on = !set.value.has(id)) {
      const next = new Set(set.value)
      if (on) next.add(id)
      else next.delete(id)
      replace(next)
    },
    /** A row's tick box turned over: the choice becomes the listed rows ticked, dropping ids no longer listed. */
    turnRow(id: string) {
      const listed = new Set(ids())
      const next = new Set([...set.value].filter((ticked) => listed.has(ticked)))
      if (set.value.has(id)) next.delete(id)
      else next.add(id)
      replace(next)
    },
    /** Ticks every listed id (those ticked before keep their place first), or none. */
    tickAll(on: boolean) {
      replace(on ? new Set([...set.value, ...ids()]) : new Set())
    },
    /** Drops the ticks of ids the list no longer holds, as after a reload. */
    keepPresent() {
      const listed = new Set(ids())
      replace(new Set([...set.value].filter((id) => listed.has(id))))
    },
    clear() {
      replace(new Set())
    },
  })
}

export type Selection = ReturnType<typeof useSelection>
