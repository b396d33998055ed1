import { defineComponent, markRaw, nextTick, type Component, type ComponentOptions, type ComponentPublicInstance } from 'vue'
import { callHook } from './hooks'
import type { PageRecord } from './record'

export const pageRecordKey = 'zvPage'

/** The page record of the page an instance belongs to (pages and the components inside them). */
export function pageRecordOf(vm: ComponentPublicInstance): PageRecord | null {
  const provides = (vm.$ as unknown as { provides?: Record<string, unknown> }).provides
  return (provides?.[pageRecordKey] as PageRecord | undefined) ?? null
}

/** Wires a page instance to its record: onLoad and onShow from created, onReady after the first render. */
const shellPage = defineComponent({
  created() {
    const rec = pageRecordOf(this)
    if (!rec) return
    rec.vm = markRaw(this)
    callHook(this, 'onLoad', { ...rec.options })
    callHook(this, 'onShow')
  },
  mounted() {
    void nextTick(() => callHook(this, 'onReady'))
  },
  methods: {
    /** Copies each field into the page's data. */
    setData(fields: Record<string, unknown>) {
      for (const [key, value] of Object.entries(fields)) (this as unknown as Record<string, unknown>)[key] = value
    },
  },
})

let globalPageMixins: ComponentOptions[] = []

/** Behaviour merged into every page, before the page's own mixins. */
export function setGlobalPageMixins(mixins: ComponentOptions[]): void {
  globalPageMixins = mixins
}

const prepared = new WeakSet<object>()

/** Adds the shell's and the global page behaviour to a page component, once. */
export function preparePage(component: Component): Component {
  const options = component as ComponentOptions
  if (prepared.has(options)) return component
  prepared.add(options)
  options.mixins = [shellPage, ...globalPageMixins, ...(options.mixins ?? [])]
  return component
}
