/*
 * Drives one paged list that switches between films and cinemas. The page cycle asks for a page
 * through `send`, which picks the endpoint and record shape by `filmType`, and puts the rows into
 * `detail` through `apply`. Changing the type or region scrolls up and then reloads, which resets
 * both the cycle and the list's loading state. Components using this mixin override the default
 * methods to supply their own query and districts.
 */
import { defineComponent, markRaw } from 'vue'
import refreshListMixin from '@/common/mixins/refreshListMixin'
import { createPageCycle, type PageCycle } from '@/common/script/pageCycle'
import { showActionSheet } from '@/shell/dialogs'
import { NO_REGION, regionLabel, type RegionChoice } from '@/rules/cinema/cinemaQuery'
import type { DistrictRecord } from '@/store/location'
import { CinemaShape, FilmShape, type CinemaRecord, type FilmRecord } from '@/rules/cinema/records'
import { list, reads } from '@/common/script/shapes'

export type CinemaListRow = FilmRecord | CinemaRecord

/** Offers the districts in a sheet; `done` gets the one tapped. */
export function pickDistrict(list: DistrictRecord[], done: (region: RegionChoice) => void): void {
  // Without districts no sheet opens and `done` is not called.
  if (!list.length) return
  showActionSheet({
    itemList: list.map(r => r.CityName),
    // The sheet's labels are mapped from the same list in the same order, so the tapped index also
    // finds the record.
    success: ({ tapIndex }) => done({ Id: list[tapIndex].Id, CityName: list[tapIndex].CityName }),
  })
}

/**
 * The three lists of the cinema tab and the stand-alone cinema page: films now showing (1), cinemas (3) and films
 * coming soon (2). The user gives `queryOf`, `districts`, `scrollUp` and `totals` (the list reads `page`/`totalpage`).
 */
export default defineComponent({
  mixins: [refreshListMixin],
  data: () => ({
    filmType: 3 as 1 | 2 | 3,
    keyword: '',
    regionObj: { ...NO_REGION } as RegionChoice,
    detail: [] as CinemaListRow[],
    rows: null as PageCycle | null,
    totals: false,
  }),
  computed: {
    regionText(): string { return regionLabel(this.regionObj) },
  },
  created() {
    // `markRaw` keeps Vue from wrapping the cycle in a reactive proxy. Its callbacks read the
    // component at call time and so see the current type, but `totals` is copied once here and
    // must be set before creation.
    this.rows = markRaw(createPageCycle<CinemaListRow>({
      send: (n, ok, done) => this.filmType === 3
        ? this.$get('Cinema', this.queryOf(n), reads(list(CinemaShape), ok), undefined, done)
        : this.$get('Film', this.queryOf(n), reads(list(FilmShape), ok), undefined, done),
      rows: () => this.detail,
      apply: rows => { this.detail = rows },
      list: () => this.pageList(),
      totals: this.totals,
    }))
  },
  methods: {
    queryOf(n: number): Record<string, unknown> {
      return { keyword: this.keyword, type: this.filmType, pageIndex: n }
    },
    districts(): DistrictRecord[] { return [] },
    scrollUp(): void {},
    reload(): void {
      this.rows?.reset()
      this.pageList()?.resetLoad()
    },
    changeType(type: 1 | 2 | 3): void {
      // Tapping the current type keeps the loaded rows and sends nothing.
      if (type === this.filmType) return
      this.filmType = type
      this.scrollUp()
      // Film and cinema rows differ in shape, so the old ones go before the new type's answer
      // arrives.
      this.detail = []
      this.reload()
    },
    // The default query sends no region, so a component that filters by it must read `regionObj`
    // in its own `queryOf`.
    chooseRegion(): void {
      pickDistrict(this.districts(), region => {
        this.regionObj = region
        this.scrollUp()
        this.reload()
      })
    },
    isFilm(row: CinemaListRow): row is FilmRecord {
      // Tells the two row types apart by a field, which also holds for rows loaded under an
      // earlier type.
      return 'FilmName' in row
    },
  },
})
