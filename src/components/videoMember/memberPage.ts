import { defineComponent, h } from 'vue'
import type { MemberKind } from '@/rules/recharge/membership'
import videoMember from './videoMember.vue'

/** The page of one video membership: the design, loaded again at every show. */
export function memberPage(kind: MemberKind) {
  return defineComponent({
    name: `member-${kind}`,
    data: () => ({ shows: 0 }),
    onShow() {
      this.shows++
    },
    render() {
      return h(videoMember, { kind, shows: this.shows })
    },
  })
}
