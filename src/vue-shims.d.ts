import type { Http } from '@/net'

declare module 'vue' {
  interface ComponentCustomProperties {
    /** Base of relative image paths from the server. */
    $imgurl: string
    /** The API groups. */
    $http: Http
  }
}

export {}
