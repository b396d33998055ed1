import type { Plugin } from 'vite'

const STUB = '\0devtools-stub'

/**
 * Leaves the devtools bridge out of production builds: the store calls it only when devtools are on, which a
 * production build never turns on, yet the bundler cannot tell and would ship it.
 */
export function noDevtools(): Plugin {
  return {
    name: 'zelvani:no-devtools',
    apply: 'build',
    enforce: 'pre',
    resolveId: id => (id === '@vue/devtools-api' ? STUB : undefined),
    load: id => (id === STUB ? 'export function setupDevtoolsPlugin() {}' : undefined),
  }
}
