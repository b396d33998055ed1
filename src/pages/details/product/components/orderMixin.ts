/*
 * Keeps a product page's delivery area, stock and quantity in step, and sends the chosen product
 * to the cart or to checkout. An address load first resets the area to unknown, then takes the
 * chosen address, and the stock check follows with whatever area resulted. Stock replies set
 * `inventory` and may lower `num`, which both order actions then send. The fields live in
 * `productState`, and `areaKnown` there gates the picker and the order actions: without an area
 * the shopper gets a prompt instead.
 */
import { defineComponent } from 'vue'
import { hideLoading } from '@/shell/dialogs'
import { storage } from '@/shell/storage'
import { chooseAddress, type AddressRecord } from '@/rules/address/addressChoice'
import { buyLines } from '@/rules/cart/cartRules'
import { applyStock, reachesStock, stepNum } from '@/rules/product/productStock'
import { StockShape } from '@/rules/product/records'
import { AddressListShape } from '@/rules/address/records'
import { reads } from '@/common/script/shapes'
import productState from './productState'
import { KEY } from '@/common/script/storageKeys'
import { PAGE, addressChoicePath } from '@/common/script/pageAddress'
import { oneAttempt } from '@/common/script/oneAttempt'
import { settleLines } from '@/pages/shoppingCart/settleLines'

const enc = encodeURIComponent

/** Delivery address, stock, quantity, picker and the two order actions. */
export default defineComponent({
  mixins: [productState],
  data: () => ({ settling: oneAttempt() }),
  onShow() {
    // `settleLines` works with this same attempt, so a checkout begun before the page was left is
    // ended once the page shows again.
    this.settling.end()
  },
  methods: {
    addressLoad() {
      this.AddressText = '请选择收货地址'
      this.userAddressId = 0
      this.commonAreaId = -1
      // The stock follows however the address request ended, a lost connection included.
      this.$get('UserAddress', null, reads(AddressListShape, list => this.takeAddress(list)), err => {
        // Only code 402 leads to the login prompt; other failures leave the "no address" values
        // set above.
        if (Number(err.Code) === 402) this.loadPrompt(false)
      }, () => this.stockAtShow())
    },
    // `adId` is read before it is overwritten because a choice that clears it still needs the old
    // value as `userAddressId`. With no area in the choice the method stops early, and the values
    // reset by `addressLoad` stay.
    takeAddress(list: AddressRecord[]) {
      const adId = this.Config('adId')
      const choice = chooseAddress(list, adId)
      if (choice.adId !== undefined) this.Config('adId', choice.adId)
      if (Number(choice.commonAreaId) === -1) return this.loadPrompt(true)
      this.AddressText = choice.text
      // A named address clears `adId`; a default one puts its own Id there.
      this.userAddressId = choice.adId === '' ? String(adId) : (choice.adId ?? 0)
      this.commonAreaId = choice.commonAreaId
    },
    stockAtShow() {
      // Asks for a single piece, whatever `num` is. The buttons show only after a stock reply has
      // been applied.
      this.checkStock(this.productId, 1, () => {
        this.isShowBtn = true
        hideLoading()
      })
    },
    checkStock(productId: string, asked: number, next?: () => void) {
      if (!this.onSale) return this.$toast('该商品已下架')
      const query = `commonAreaId=${enc(this.commonAreaId)}&productId=${enc(productId)}&Stock=${enc(asked)}`
      this.$get(`ProductStock?${query}`, null, reads(StockShape, (stock, header) => {
        // `false` makes an empty count header set the cart count to 0; a missing header still
        // leaves it alone.
        this.takeCount(header, false)
        const result = applyStock(stock, this.areaKnown, this.inventory, this.num)
        this.inventory = result.inventory
        this.num = result.num
        if (result.clamped) this.$toast('所选数量超出库存')
        if (next) next()
        else if (this.isShowBtn) hideLoading()
      }))
    },
    // Changes `num` before asking for stock, so the reply is applied to the new number. A step
    // that `stepNum` does not allow ends without a request, and the check asks for the whole known
    // `inventory`, not for `num`.
    changeNum(delta: 1 | -1) {
      const before = this.num
      const after = stepNum(before, this.inventory, delta)
      if (after === before) return
      this.num = after
      if (reachesStock(before, after, this.inventory, this.detail?.MultiplePullStock)) this.checkStock(this.productId, this.inventory)
    },
    /** Opens the picker in a mode (2 buy now, 1 add, none from the row), or closes it from the shade. */
    pSelectFun(mode?: number, close = false) {
      if (this.lDParam) return
      if (close) {
        this.pSelectBox = false
        return
      }
      if (!this.areaKnown) return this.buyPrompt()
      // A product without sku categories has nothing to pick, so a tap with a mode orders at once.
      // Without a mode the box opens even then, with `buy` at 0.
      if (mode && !this.categories.length) return this.submit(mode)
      this.buy = mode ?? 0
      this.pSelectBox = true
    },
    submit(mode: number) {
      if (!this.areaKnown) return this.buyPrompt()
      // The product on the page is not the one chosen here, so ordering would send the wrong
      // `productId`.
      if (this.unmatched) return this.$toast('所选规格暂无商品，请重新选择')
      if (mode === 2) {
        return settleLines(this, this.settling, buyLines([{ ProductId: this.productId, Quantity: this.num }]))
      }
      const query = `productId=${enc(this.productId)}&type=1&quantity=${enc(this.num)}&userAddressId=${enc(this.userAddressId)}`
      this.$put(`ShoppingCart?${query}`, null, (_body, header) => {
        // The picker closes only on success; a refused request leaves it open with its choices.
        this.pSelectBox = false
        this.shoppingcount = Number(header.shoppingcount) || 0
        this.$toast('加入购物车成功')
      })
    },
    /** At a load without an address; shown once until a logout or an order writes `pConfirm` false again. */
    loadPrompt(choose: boolean) {
      if (storage.get(KEY.pConfirm) === true) return
      storage.set(KEY.pConfirm, true)
      this.prompt('请您先选择收货地址，以便确保您正在查看的商品在送货区域有足够的库存！', choose)
    },
    // Unlike `loadPrompt` this ignores `pConfirm`, so each blocked attempt to buy asks again.
    buyPrompt() {
      this.prompt('请您先选择收货地址，以便确保您正查看的商品在送货区域有足够库存！', this.userInfo)
    },
    prompt(content: string, choose: boolean) {
      this.$confirm({
        title: '提示', content, showCancel: true, confirmText: choose ? '选择地址' : '去登录',
        // `choose` decides both the button's text and where it leads, so the two must change
        // together.
        success: r => { if (r.confirm) this.$nv(choose ? addressChoicePath() : PAGE.login2) },
      })
    },
    toDelivery() {
      this.$nv(this.userInfo ? addressChoicePath() : PAGE.login2)
    },
  },
})
