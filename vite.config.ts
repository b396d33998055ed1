import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { readFileSync } from 'node:fs'
import { rpx } from './build/rpx.ts'
import { precompress } from './build/precompress.ts'
import { iconFont } from './build/iconFont.ts'
import { noDevtools } from './build/noDevtools.ts'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }

export default defineConfig({
  plugins: [vue(), iconFont(), noDevtools(), precompress()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpx()] } },
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION || pkg.version),
  },
  build: { target: 'es2022', reportCompressedSize: true, chunkSizeWarningLimit: 600 },
  server: { proxy: { '/api': 'http://localhost:8080', '/h5': 'http://localhost:8080', '/images': 'http://localhost:8080', '/__standin': 'http://localhost:8080' } },
})
