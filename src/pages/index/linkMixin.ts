import { defineComponent } from 'vue'
import { storage } from '@/shell/storage'
import { LOGIN_PAGE, LOGIN_QUESTION, linkAction, platformAction, type HomeLink, type LinkAction } from '@/rules/home/homeLinks'
import { KEY } from '@/common/script/storageKeys'

/** The home page's link rules: every tap of the page, its popups and its header goes through `linkTo`. */
export default defineComponent({
  methods: {
    /** A tapped element (its `data-url`, `data-type`, `data-name`) or the link a block emits. */
    linkTo(tap: Event | HomeLink): void {
      const link: HomeLink = tap instanceof Event ? this.linkOf(tap) : tap
      this.follow(linkAction(link, { loggedIn: this.$isLogin(), recommend: storage.get(KEY.recommend) }))
    },
    linkOf(event: Event): HomeLink {
      const { url, type, name } = (event.currentTarget as HTMLElement | null)?.dataset ?? {}
      return { url, type, tag: name }
    },
    /** The login gate in front of the embedded platforms and the restaurant pages. */
    platformLink(type: string, params: Record<string, string> = {}, address?: string): void {
      const action = platformAction(type, this.$isLogin(), address)
      if (action.kind === 'platform') this.$platformLink(type, params)
      else this.follow(action)
    },
    follow(action: LinkAction): void {
      if (action.kind === 'askLogin') this.$confirm(LOGIN_QUESTION, () => this.$nv(LOGIN_PAGE))
      else if (action.kind === 'platform') this.platformLink(action.word)
      else if (action.kind === 'open') this.$nv(action.url, action.type)
    },
  },
})
