/*
 * Mixes the current city and row navigation into the cinema list components. The city is read from
 * the store through computed properties, so the name follows a change there; the link methods
 * build a path and hand it to `$nv`.
 */
import { defineComponent } from 'vue'
import type { FilmRecord } from '@/rules/cinema/records'
import type { LocationState } from '@/store/location'
import { filmCinemasPath, filmDetailPath, showTimesPath } from '@/common/script/pageAddress'

/** The current city and the links of the cinema lists' rows: films and cinemas. */
export default defineComponent({
  computed: {
    storeCity(): LocationState['currentCity'] {
      return this.$store.state.location.currentCity
    },
    // Shows a "locating" text until the store has a city.
    cityName(): string {
      return this.storeCity ? this.storeCity.CityName : '定位中'
    },
  },
  methods: {
    openFilm(film: FilmRecord): void { this.$nv(filmDetailPath(film.Id)) },
    openFilmCinemas(film: FilmRecord): void { this.$nv(filmCinemasPath(film.Id, film.FilmName)) },
    openShowTimes(cinema: { Id: number | string }): void { this.$nv(showTimesPath(cinema.Id)) },
  },
})
