import type { Module } from 'vuex'

// Filled by the location chain.
const location: Module<Record<string, unknown>, unknown> = { namespaced: true, state: () => ({}) }
export default location
