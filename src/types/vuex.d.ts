// Vuex 4's package exports name no types, so the Bundler resolution finds none on its own.
declare module 'vuex' {
  export * from 'vuex/types/index.d.ts'
}
