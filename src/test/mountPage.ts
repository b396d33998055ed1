import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import type { Component } from 'vue'
import { installHookMerging } from '@/shell/host/hooks'
import { pageRecordKey, preparePage } from '@/shell/host/shellPage'

/** The part of a page record a page reads in a component test: its query and its title bar. */
export interface TestPageRecord {
  options: Record<string, string>
  chrome: { title?: string }
}

/**
 * Mounts a page as the page host opens it: its load and show hooks run from created with the query, so a test
 * drives the page through its address instead of its instance.
 */
export function mountPage<C extends Component>(page: C, query: Record<string, string>, options: ComponentMountingOptions<C> = {}) {
  const record: TestPageRecord = { options: query, chrome: {} }
  preparePage(page)
  const global = options.global ?? {}
  const wrapper = mount(page, {
    ...options,
    global: {
      ...global,
      plugins: [...(global.plugins ?? []), { install: installHookMerging }],
      provide: { ...(global.provide as object | undefined), [pageRecordKey]: record },
    },
  } as ComponentMountingOptions<C>)
  return { wrapper, record }
}
