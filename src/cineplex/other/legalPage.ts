import { defineComponent, h, resolveComponent } from 'vue'
import legalText from '@/components/legalText/legalText.vue'
import type { LegalBlock } from '@/components/legalText/legalBlocks'
import { CINEMA_BRAND } from '@/cineplex/common/sessionFlags'

/** A legal text of the cinema as a page of its own: its title in the cinema's bar, the text below. */
export function cinemaLegalPage(title: string, blocks: readonly LegalBlock[]) {
  return defineComponent({
    data: () => ({ nvConfig: { title, sysncTitle: CINEMA_BRAND } }),
    render() {
      return h('div', [h(resolveComponent('nv'), { config: this.nvConfig }), h(legalText, { blocks })])
    },
  })
}
