/*
 * Pairs cinema requests with the valibot shapes their answers must fit, and hands the whole table
 * to `seedAnswersHold`. Requests for films, cinemas and show times carry no account, while those
 * for seats, orders, cards, moviegoers and messages carry `as`. The constants keep the seat
 * requests on one show.
 */
import * as v from 'valibot'
import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import {
  CardsPaidShape, CheckstandShape, CinemaFilmsShape, CinemaShape, CinemaSummaryShape, FilmAdShape, FilmDetailShape, FilmOrderReplyShape,
  FilmOrderRowShape, FilmSearchShape, FilmSettledShape, FilmShape, MemberItemShape, MessageShape, MoviegoerShape, PayDetailShape, ProfileShape,
  SeatMapShape, ShowTimesShape, WalletCardShape,
} from './records'

const FILM_GOER = '13600136000'
/**
 * Used for the seat map request, for the show id of the settlement and as the prefix of its seat
 * id, so all three must change together.
 */
const SHOW = '2-1-0-0'
/**
 * `param` is JSON text inside the body, not a nested object.
 */
const settle = { param: JSON.stringify({ seatsId: [`${SHOW}:5-5`], showId: SHOW, cinemaId: '2', filmId: '1' }) }

describe('the stand-in cinema answers', () => {
  // `FilmSettlement` appears twice because two shapes read the same answer: the checkstand needs
  // the amounts and cards, the reservation needs `SeatId` and `param`. `UserIds` likewise has a
  // list shape without an id and a single record with one. Order 5001 and the other ids must exist
  // in the seeded data for their entries to hold.
  seedAnswersHold([
    { url: 'Film?keyword=&type=1&pageIndex=1', shape: v.array(FilmShape) },
    { url: 'Film?keyword=&type=2&pageIndex=1', shape: v.array(FilmShape) },
    { url: 'Cinema?keyword=&cityId=1601&longitude=113.32&latitude=23.13&pageIndex=1&filmId=1', shape: v.array(CinemaShape) },
    { url: 'FilmAd?type=1', shape: v.array(FilmAdShape) },
    { url: 'ProductCategory/customized?type=video', shape: v.array(MemberItemShape) },
    { method: 'POST', url: 'film/hot', body: { page: 1 }, shape: v.array(FilmSearchShape) },
    { method: 'POST', url: 'film/search', body: { keyword: '', type: 1, page: 1 }, shape: v.array(FilmSearchShape) },
    { method: 'PUT', url: 'Film', body: { id: 1 }, shape: FilmDetailShape },
    { method: 'PUT', url: 'Film', body: { id: 201 }, shape: FilmDetailShape },
    { method: 'PUT', url: 'Cinema', body: { id: 2 }, shape: CinemaFilmsShape },
    { method: 'POST', url: 'Cinema', body: { id: 2, filmId: 1, day: '' }, shape: ShowTimesShape },
    { method: 'POST', url: 'Film', body: { showId: SHOW, cinemaId: '2', filmId: '1', day: '' }, as: FILM_GOER, shape: SeatMapShape },
    { method: 'POST', url: 'FilmSettlement', body: settle, as: FILM_GOER, shape: CheckstandShape },
    { method: 'POST', url: 'FilmSettlement', body: settle, as: FILM_GOER, shape: FilmSettledShape },
    { method: 'POST', url: 'FilmOrder/payCheck', body: { order_id: '5001', cards: '' }, as: FILM_GOER, shape: PayDetailShape },
    { url: 'FilmOrder?pageIndex=1&status=0', as: FILM_GOER, shape: v.array(FilmOrderRowShape) },
    { url: 'FilmOrder?Id=5001', as: FILM_GOER, shape: FilmOrderReplyShape },
    { url: 'UserIndex', as: FILM_GOER, shape: CinemaSummaryShape },
    { method: 'PUT', url: 'UserIndex', body: { pageIndex: 1, pageSize: 10, status: '1' }, as: FILM_GOER, shape: v.array(WalletCardShape) },
    { url: 'UserIds', as: FILM_GOER, shape: v.array(MoviegoerShape) },
    { url: 'UserIds?id=2051', as: FILM_GOER, shape: MoviegoerShape },
    { url: 'UserInfo', as: FILM_GOER, shape: ProfileShape },
    { method: 'PUT', url: 'UserMessage?Id=9101', body: {}, as: FILM_GOER, shape: MessageShape },
    { method: 'POST', url: 'FilmOrder/pay', body: { order_id: '5001', cards: '7101', remark: '' }, as: FILM_GOER, shape: CardsPaidShape },
  ])
})
