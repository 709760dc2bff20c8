import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useSelection } from './use-selection'

function listOf(...ids: string[]) {
  const list = ref(ids)
  const heard: string[][] = []
  const selection = useSelection(
    () => list.value,
    (ticked) => heard.push(ticked),
  )
  return { list, heard, selection }
}

describe('useSelection', () => {
  it('keeps the ticks in the order they were made, and tells each change', () => {
    const { selection, heard } = listOf('11', '12', '13')
    selection.toggle('13')
    selection.toggle('11')
    selection.toggle('12', false)
    expect([selection.ticked, selection.isTicked('13'), selection.isTicked('12')]).toEqual([['13', '11'], true, false])
    expect(heard).toEqual([['13'], ['13', '11'], ['13', '11']])
    selection.toggle('13')
    expect(selection.ticked).toEqual(['11'])
  })

  it('is all ticked only when every listed id is, and never for an empty list', () => {
    const { selection, list } = listOf()
    selection.tickAll(true)
    expect(selection.allTicked).toBe(false)
    list.value = ['1', '2']
    selection.toggle('2')
    expect(selection.allTicked).toBe(false)
    selection.tickAll(true)
    expect([selection.ticked, selection.allTicked]).toEqual([['2', '1'], true])
    selection.tickAll(false)
    expect([selection.ticked, selection.allTicked]).toEqual([[], false])
  })

  it('drops the ids a reload no longer lists, keeping the rest in order', () => {
    const { selection, list, heard } = listOf('1', '2', '3')
    selection.toggle('3')
    selection.toggle('1')
    selection.toggle('2')
    list.value = ['2', '3', '4']
    selection.keepPresent()
    expect([selection.ticked, heard.at(-1)]).toEqual([
      ['3', '2'],
      ['3', '2'],
    ])
    selection.clear()
    expect([selection.ticked, heard.at(-1)]).toEqual([[], []])
  })

  it('keeps ids no longer listed until a row turns: then the choice is the rows ticked', () => {
    const { selection, list, heard } = listOf('1', '2', '3')
    selection.tickAll(true)
    list.value = ['3']
    expect(selection.ticked).toEqual(['1', '2', '3'])
    selection.turnRow('3')
    expect([selection.ticked, heard.at(-1)]).toEqual([[], []])
    selection.turnRow('3')
    expect([selection.ticked, heard]).toEqual([['3'], [['1', '2', '3'], [], ['3']]])
  })
})
