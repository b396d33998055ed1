import { defineComponent } from 'vue'
import { hideLoading } from '@/shell/dialogs'
import { storage } from '@/shell/storage'
import { BOX_CHOOSE, BOX_LOGIN, addressBoxText, chooseAddress } from '@/rules/address/addressChoice'
import { AddressListShape } from '@/rules/address/records'
import { reads } from '@/common/script/shapes'
import { LOGIN_PAGE } from '@/rules/home/homeLinks'
import { KEY } from '@/common/script/storageKeys'
import { addressChoicePath } from '@/common/script/pagePaths'

const token = (): unknown => storage.get(KEY.Authorization)

/** The delivery-address box of the home header and the address choice at every show. */
export default defineComponent({
  data: () => ({
    areaTxt: BOX_LOGIN,
    commonAreaId: -1 as number | string,
    /** The stored token; non-empty = logged in. */
    userInfo: token(),
  }),
  methods: {
    tapAddress(): void {
      if (this.userInfo) this.chooseAddress()
      else this.$nv(LOGIN_PAGE)
    },
    chooseAddress(): void {
      this.$nv(addressChoicePath())
    },
    initNext(): void {
      this.addressLoad((text = '') => {
        hideLoading()
        if (text) this.Config('currentAddressId', this.commonAreaId, true)
        // A logout while the list was on its way leaves the box reading "去登录".
        this.areaTxt = addressBoxText(this.$isLogin(), text)
      })
    },
    addressLoad(done: (text?: string) => void): void {
      if (!this.$isLogin()) {
        this.Config('currentAddressId', '', true)
        this.areaTxt = BOX_LOGIN
        return
      }
      this.$get('UserAddress', null, reads(AddressListShape, list => {
        this.commonAreaId = -1
        if (!list.length) return done()
        const choice = chooseAddress(list, this.Config('adId'))
        if (choice.adId !== undefined) this.Config('adId', choice.adId)
        this.commonAreaId = choice.commonAreaId
        done(choice.text)
      }), () => {}, () => this.keepLoggedInLook())
    },
    /** A failed or lost address load leaves the box as it was, but never "去登录" to a shopper who is logged in. */
    keepLoggedInLook(): void {
      if (this.areaTxt === BOX_LOGIN && this.$isLogin()) this.areaTxt = BOX_CHOOSE
    },
  },
})
