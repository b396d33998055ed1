import { defineComponent } from 'vue'
import type { FilmOrderRow } from '@/rules/cinema/records'
import { filmPayPath, PAGE } from '@/common/script/pageAddress'
import { cinemaOnlySession } from '@/cineplex/common/sessionFlags'

/** What the film order list and detail both do with an unpaid order, and where their back button goes. */
export default defineComponent({
  methods: {
    cancelOrder(order: Pick<FilmOrderRow, 'Id'>, cancelled: () => void): void {
      this.$confirm('是否确认取消订单？', () => this.$post('FilmOrder', { OrderId: order.Id }, cancelled))
    },
    payOrder(order: Pick<FilmOrderRow, 'Id' | 'SeatCount'>): void {
      this.$nv(filmPayPath({ id: order.Id, quantity: order.SeatCount }))
    },
    /** Back from the end of a cinema road: into the cinema when the login was made there, else the mall home. */
    leaveTo(cinemaPage: string): void {
      this.$nv(cinemaOnlySession() ? cinemaPage : PAGE.home, 'reLaunch')
    },
  },
})
