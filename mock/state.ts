/**
 * The shop's data for one session, seeded afresh for each. Each area of the
 * shop adds its part here as its endpoints arrive.
 */
export interface ShopState {
  version: { newversion: string; upgradetext: string; downloadurl: string; msg: string }
}

export function seedState(): ShopState {
  return {
    version: {
      newversion: '1.0.4',
      upgradetext: '',
      downloadurl: '',
      msg: '当前已是最新版本',
    },
  }
}
