/**
 * The API facade installed as `$http`: one object per API group. The groups
 * and their operations are added with the HTTP client.
 */
export const http = {
  index: {},
  car: {},
}

export type Http = typeof http
