/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API base of the shop server, ending in "/". */
  readonly VITE_API_BASE?: string
  /** Base that relative image paths are put behind, ending in "/". */
  readonly VITE_IMG_BASE?: string
  /** Secret shared with the shop server for signed payment requests. */
  readonly VITE_SIGN_SECRET?: string
  /** File name of the Android installation package under "download/android/" of the image base. */
  readonly VITE_ANDROID_PACKAGE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module '*?chunk-files' {
  /** The addresses of the files that importing the module on its own asks for in the build. */
  const files: readonly string[]
  export default files
}
