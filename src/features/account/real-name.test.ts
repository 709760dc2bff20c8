import { describe, expect, it } from 'vitest'
import type { RealNameRecord } from '@/net'
import { draftOf, realNamePayload, storedRecord } from './real-name'

const stored: RealNameRecord = {
  realname: '李明',
  idcard: '520382199001011234',
  idcard_front: 'uploads/file/front.png',
  idcard_back: 'uploads/file/back.png',
  idcard_starttime: '2015-03-01',
  idcard_endtime: '2035-03-01',
  idcard_type: 2,
  mobile: '13812345678',
  vocation: '教师',
  address: '贵州省仁怀市',
}

describe('the real-name payload', () => {
  it('sends "" for dates never chosen, and 1 for "长期"', () => {
    const draft = {
      ...draftOf(null),
      realname: '王芳',
      idcard: '440106199202023456',
      front: 'uploads/file/a.png',
      back: 'uploads/file/b.png',
    }
    expect(realNamePayload(draft)).toEqual({
      realname: '王芳',
      idcard: '440106199202023456',
      idcard_front: 'uploads/file/a.png',
      idcard_back: 'uploads/file/b.png',
      idcard_starttime: '',
      idcard_endtime: '',
      idcard_type: 1,
      mobile: '',
      vocation: '',
      address: '',
    })
  })

  it('sends the stored record back as it was when nothing is changed, photos included', () => {
    expect(realNamePayload(draftOf(stored))).toEqual(stored)
  })

  it('sends a new photo and a new name in place of the stored ones, the validity alone deciding the type', () => {
    const draft = { ...draftOf(stored), realname: '李小明', back: 'uploads/file/new.png', validity: '长期' as const }
    expect(realNamePayload(draft)).toMatchObject({
      realname: '李小明',
      idcard_front: stored.idcard_front,
      idcard_back: 'uploads/file/new.png',
      idcard_type: 1,
      idcard_endtime: '2035-03-01',
    })
  })

  it.each([
    [1, '长期'],
    ['1', '长期'],
    [2, '非长期'],
    [0, '非长期'],
    [null, '非长期'],
  ])('a stored type %j opens as %s', (type, validity) => {
    expect(draftOf({ ...stored, idcard_type: type as RealNameRecord['idcard_type'] }).validity).toBe(validity)
  })

  it('reads null dates as not chosen, and a reply without a record as none', () => {
    const draft = draftOf({ ...stored, idcard_starttime: null, idcard_endtime: null } as unknown as RealNameRecord)
    expect([draft.start, draft.end]).toEqual(['', ''])
    expect([storedRecord(''), storedRecord(null), storedRecord([stored])]).toEqual([null, null, null])
  })
})
