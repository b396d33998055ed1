import { defineComponent } from 'vue'
import type { PageQuery } from '@/shell/host/query'
import { pageRecordOf } from '@/shell/host/shellPage'
import { setNavigationBarTitle } from '@/shell/host/chrome'
import { CHANNEL_TITLE, type ChannelView } from '@/rules/catalogue/channel'

/** Load and title of the channel pages; each page supplies `loadData()`, which calls `show` with its view. */
export const channelPageMixin = defineComponent({
  data: () => ({ cid: '', view: null as ChannelView | null }),
  onLoad(query: PageQuery) {
    this.cid = query.cid ?? ''
    this.title(query.name || CHANNEL_TITLE)
    ;(this as unknown as { loadData(): void }).loadData()
  },
  methods: {
    title(text: string) {
      setNavigationBarTitle(pageRecordOf(this) ?? undefined, text)
    },
    show(view: ChannelView) {
      this.title(view.name)
      this.view = view
    },
  },
})
