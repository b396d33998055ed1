import { defineComponent } from 'vue'
import { hideLoading } from '@/shell/dialogs'
import { storage } from '@/shell/storage'
import { BOX_LOGIN, addressBoxText, chooseAddress, type AddressRecord } from '@/rules/address/addressChoice'
import { LOGIN_PAGE } from '@/rules/home/homeLinks'
import { KEY } from '@/common/script/storageKeys'
import { addressChoicePath } from '@/common/script/pageAddress'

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
      this.$get<AddressRecord[]>('UserAddress', list => {
        this.commonAreaId = -1
        if (!Array.isArray(list) || !list.length) return done()
        const choice = chooseAddress(list, this.Config('adId'))
        if (choice.adId !== undefined) this.Config('adId', choice.adId)
        this.commonAreaId = choice.commonAreaId
        done(choice.text)
      }, () => {})
    },
  },
})
