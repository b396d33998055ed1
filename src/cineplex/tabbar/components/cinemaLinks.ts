import { defineComponent } from 'vue'
import type { FilmRecord } from '@/components/filmRow/filmRow.vue'
import type { LocationState } from '@/store/location'
import { filmCinemasPath, filmDetailPath, PAGE, showTimesPath } from '@/common/script/pageAddress'

/** The links every cinema list offers: city choice, customer service, messages, films and cinemas. */
export default defineComponent({
  computed: {
    storeCity(): LocationState['currentCity'] {
      return this.$store.state.location.currentCity
    },
    cityName(): string {
      return this.storeCity ? this.storeCity.CityName : '定位中'
    },
  },
  methods: {
    openCity(): void { this.$nv(PAGE.cinemaCity) },
    openContact(): void { this.$nv(PAGE.contact) },
    openMessages(): void { this.$nv(PAGE.messages) },
    openFilm(film: FilmRecord): void { this.$nv(filmDetailPath(film.Id)) },
    openFilmCinemas(film: FilmRecord): void { this.$nv(filmCinemasPath(film.Id, film.FilmName)) },
    openShowTimes(cinema: { Id: number | string }): void { this.$nv(showTimesPath(cinema.Id)) },
  },
})
