/** A region picked in the region picker, each part with its label (and the kit's code). */
export interface RegionPick {
  province: { label: string; code: string }
  city: { label: string; code: string }
  area: { label: string; code: string }
}

/** The region text the forms show and send: the three labels run together. */
export function regionText(pick: RegionPick): string {
  return pick.province.label + pick.city.label + pick.area.label
}
