import type { RealNameForm, RealNameRecord } from '@/net'
import { isRecord, textOf } from '@/net'

export type Validity = '长期' | '非长期'

/** The real-name form as the member fills it; photo paths are "" until chosen. */
export interface RealNameDraft {
  realname: string
  idcard: string
  /** Photo paths relative to the image base. */
  front: string
  back: string
  /** Year, month and day joined by "-"; null until chosen in a fresh form, "" for a stored record's empty date. */
  start: string | null
  end: string | null
  validity: Validity
  mobile: string
  vocation: string
  address: string
}

/** The `extend` payload when it is a stored record, else null (none sent yet, or a reply of another shape). */
export function storedRecord(data: unknown): RealNameRecord | null {
  return isRecord(data) ? (data as unknown as RealNameRecord) : null
}

/** A fresh form, or one filled from the stored record, its photos included. */
export function draftOf(record: RealNameRecord | null): RealNameDraft {
  const r = record ?? ({} as Partial<RealNameRecord>)
  return {
    realname: textOf(r.realname),
    idcard: textOf(r.idcard),
    front: textOf(r.idcard_front),
    back: textOf(r.idcard_back),
    start: record ? textOf(r.idcard_starttime) : null,
    end: record ? textOf(r.idcard_endtime) : null,
    validity: record && Number(r.idcard_type) !== 1 ? '非长期' : '长期',
    mobile: textOf(r.mobile),
    vocation: textOf(r.vocation),
    address: textOf(r.address),
  }
}

/** What `check` sends: each field as the form holds it; a date never chosen goes as "". */
export function realNamePayload(draft: RealNameDraft): RealNameForm {
  return {
    realname: draft.realname,
    idcard: draft.idcard,
    idcard_front: draft.front,
    idcard_back: draft.back,
    idcard_starttime: draft.start ?? '',
    idcard_endtime: draft.end ?? '',
    idcard_type: draft.validity === '长期' ? 1 : 2,
    mobile: draft.mobile,
    vocation: draft.vocation,
    address: draft.address,
  }
}

/** A date row's text: the date; in a fresh form what to choose, for a stored empty date "请选择". */
export function dateRowText(date: string | null, which: 'start' | 'end'): string {
  if (date === null) return which === 'start' ? '请选择身份证开始时间' : '请选择身份证到期时间'
  return date || '请选择'
}
