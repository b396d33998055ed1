/*
 * Gives a page the shell's share: the tapped row of the action sheet picks a scene, and the share
 * goes out with the name and logo that globalData holds at that moment.
 */
import { defineComponent } from 'vue'
import { showActionSheet } from '@/shell/dialogs'
import { share } from '@/shell/device/share'
import { globalData } from '@/config/globalData'

/**
 * In the order of the action sheet's itemList, because the tapped index is looked up here: 0 is
 * the friend chat, 1 the timeline.
 */
export const SHARE_SCENES = ['WXSceneSession', 'WXSceneTimeline'] as const
export type ShareScene = (typeof SHARE_SCENES)[number]

/** Share behaviour present on every page: the app's name and logo, sent through the shell's share. */
export default defineComponent({
  methods: {
    shareRecord(): { title: string; imageUrl: string } {
      const { NAME, LOGO } = globalData
      return { title: String(NAME ?? ''), imageUrl: String(LOGO ?? '') }
    },
    shareTo(scene: ShareScene): void {
      const record = this.shareRecord()
      share({ provider: 'weixin', scene, type: 0, ...record, summary: record.title })
    },
    openShareSheet(): void {
      showActionSheet({
        itemList: ['发送给微信好友', '分享到微信朋友圈'],
        success: ({ tapIndex }) => this.shareTo(SHARE_SCENES[tapIndex] ?? 'WXSceneSession'),
      })
    },
  },
})
