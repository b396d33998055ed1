import { defineComponent, toRaw } from 'vue'
import { globalData } from '@/config/globalData'
import type { NvConfig } from '@/common/components/nv/nv.vue'

const mealBars = new WeakSet<object>()

function mealBar(): NvConfig {
  const config: NvConfig = { title: globalData.nvName ?? '', bgColor: '#fff', color: '#000' }
  mealBars.add(config)
  return config
}

/** The restaurant pages' bar: the brand's name on white, back one page; a page's own `nvConfig` wins. */
export default defineComponent({
  data: () => ({ nvConfig: mealBar() }),
  onShow() {
    // The home page names the brand in its own load, after this data was made.
    const config: object = toRaw(this.nvConfig)
    if (mealBars.has(config)) this.nvConfig.title = globalData.nvName ?? ''
  },
})
