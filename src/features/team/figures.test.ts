import { describe, expect, it } from 'vitest'
import { layerRows } from './figures'

describe('the layers table', () => {
  it('has one row per layer in the server order, figures as sent', () => {
    const data = [{ cs: 1, num: 3, count: 3 }, { cs: '2', num: '12', count: '15' }, 'not a layer', { cs: 3, num: null, count: 0 }]
    expect(layerRows(data)).toEqual([
      { layer: '第1层', current: '3', total: '3' },
      { layer: '第2层', current: '12', total: '15' },
      { layer: '第3层', current: '', total: '0' },
    ])
  })

  it.each([null, '', {}, undefined])('is empty for a reply of %j', (data) => {
    expect(layerRows(data)).toEqual([])
  })
})
