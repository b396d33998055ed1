/*
 * Checks on fresh stores that the pages mutation touches the current page's loading flag alone,
 * and that the region tree is stored frozen.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore } from './index'

describe('the loading flags', () => {
  it('change nothing while no page has been shown', () => {
    const store = createAppStore()
    // currentPath is still "", so no entry is found and the commit does nothing.
    store.commit('pages')
    expect(Object.values(store.state.pages).every(p => p.loading)).toBe(true)
  })

  it.each([[undefined, false], [{ loading: false }, false], [{}, false], [{ loading: true }, true]])(
    'set the current page to the loading given by %j', (payload, loading) => {
      const store = createAppStore()
      store.commit('currentPath', 'pages/my/my')
      // Lowers the flag first, so the { loading: true } row proves it is raised again.
      store.commit('pages', { loading: false })
      store.commit('pages', payload)
      expect(store.state.pages['pages/my/my'].loading).toBe(loading)
      expect(store.state.pages['pages/index/index'].loading).toBe(true)
    })

  it('keeps the region tree frozen', () => {
    const store = createAppStore()
    store.commit('regionData', [{ id: 1, name: '广东省', parent_id: 0, children: [] }])
    expect(Object.isFrozen(store.state.regionData)).toBe(true)
  })
})
