import type { Component } from 'vue'
import common from './common/common.vue'
import skeleton from './skeleton/skeleton.vue'
import navigate from './navigate/navigate.vue'
import nv from './nv/nv.vue'

/** Components usable on every lazily loaded page without registration, by tag name. */
export const globalComponents: Record<string, Component> = { common, skeleton, navigate, nv }
