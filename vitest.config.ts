import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(viteConfig, defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The stand-in's tests build a whole server and derive password keys: slow on a busy machine, not wrong.
    testTimeout: 20_000,
    server: { deps: { inline: [/vant/] } },
  },
}))
