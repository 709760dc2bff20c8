import { describe, expect, it } from 'vitest'
import { readDesign } from './design-page'

const caption = { component: 'captiontext', type: 1, setStyle: { name: '本周精选' } }
const reply = (component: unknown, templateJson: unknown) => ({ component, templateJson })

describe('reading a design', () => {
  it('takes the block list and the settings from their JSON texts', () => {
    expect(readDesign(reply(JSON.stringify([caption]), '{"name":"沃岚","istop":true}'))).toEqual({
      blocks: [caption],
      setup: { name: '沃岚', istop: true },
    })
  })

  it.each([
    ['a text that does not parse', '[{"component":'],
    ['a number', '3'],
    ['a text', '"captiontext"'],
    ['null', 'null'],
    ['a record', '{"component":"captiontext"}'],
    ['no text', undefined],
  ])('leaves the whole page as it was for a block list of %s', (_case, component) => {
    expect(readDesign(reply(component, '{"name":"沃岚","istop":true}'))).toBeNull()
  })

  it.each([
    ['a text that does not parse', '{"name":'],
    ['a number', '3'],
    ['a text', '"沃岚"'],
    ['null', 'null'],
    ['a list', '[]'],
  ])('keeps the default settings under the blocks for settings of %s', (_case, templateJson) => {
    expect(readDesign(reply(JSON.stringify([caption]), templateJson))).toEqual({ blocks: [caption], setup: null })
  })

  it('leaves out entries that are no block: no name, or no design record', () => {
    const list = [
      caption,
      3,
      null,
      { component: 'notice' },
      { component: 'notice', setStyle: 'x' },
      { setStyle: {} },
      { component: 'xyz', setStyle: {} },
    ]
    expect(readDesign(reply(JSON.stringify(list), '{}'))!.blocks).toEqual([caption, { component: 'xyz', setStyle: {} }])
  })

  it.each([[null], ['text'], [[1]]])('reads nothing from data %j', (data) => {
    expect(readDesign(data)).toBeNull()
  })
})
