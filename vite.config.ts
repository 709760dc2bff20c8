import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { chunkFiles } from './build/chunk-files.ts'
import { rpxPlugin } from './build/rpx.ts'
import { lightThemeOnly, vantIconFont, vantRowArrow, vantStyles } from './build/vant-styles.ts'

/** Where `npm start` runs the stand-in shop; the dev server forwards to it. */
const shop = process.env.SHOP_URL ?? 'http://127.0.0.1:8787'

export default defineConfig({
  base: './',
  // Test runs, and the dev servers their tests start, keep a cache apart from `npm start`'s: a dev server
  // that optimizes the dependencies afresh in another's cache leaves that one's pages asking for files it removed.
  cacheDir: process.env.VITEST ? 'node_modules/.vite-test' : 'node_modules/.vite',
  // No screen nor control of the kit uses the Options API: leave it out of the runtime.
  plugins: [vue({ features: { optionsAPI: false } }), vantStyles(), vantIconFont(), vantRowArrow(), chunkFiles()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [rpxPlugin(), lightThemeOnly()] },
  },
  server: {
    // The shop names the address the member opened (invite links, pictures) after the Host it is asked at.
    proxy: {
      '/api/': { target: shop, changeOrigin: false },
      '/uploads/': { target: shop, changeOrigin: false },
    },
  },
  build: {
    target: 'es2020',
    modulePreload: { polyfill: false },
    cssCodeSplit: true,
    chunkSizeWarningLimit: 600,
  },
})
