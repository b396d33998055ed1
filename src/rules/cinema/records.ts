import * as v from 'valibot'
import { id, key, list, maybe, money, num, record, text, type Read } from '@/common/script/shapes'

/** A list the reply must carry, though it may be sent as null: a record without it is not the reply. */
const sentList = <S extends v.GenericSchema>(item: S) =>
  v.pipe(v.nullable(v.array(item)), v.transform(rows => rows ?? []))

/** A row of the cinema's `Film` list. */
export const FilmShape = record({
  Id: id,
  Pic: text,
  FilmName: text,
  FilmTypes: v.optional(text, ''),
  Version: v.optional(text, ''),
  Score: v.optional(text, ''),
  PublishDate: v.optional(text, ''),
  MovieArea: v.optional(text, ''),
  Actor: v.optional(text, ''),
  Intro: v.optional(text, ''),
  CanBuy: v.optional(text, ''),
})
export type FilmRecord = Read<typeof FilmShape>

/** A row of the `Cinema` list; `Distance` in kilometres, empty when no position was sent. */
export const CinemaShape = record({
  Id: id,
  CinemaName: text,
  Address: text,
  Distance: v.optional(text, ''),
})
export type CinemaRecord = Read<typeof CinemaShape>

/** A row of `film/search` and `film/hot`. */
export const FilmSearchShape = record({
  id,
  poster: text,
  name: text,
  film_type: v.optional(text, ''),
  show_mark: v.optional(text, ''),
  score: v.optional(text, ''),
  starring: v.optional(text, ''),
  introduction: v.optional(text, ''),
  has_schedule: v.optional(v.unknown()),
  schedule_film_id: maybe(id),
})
export type FilmSearchRecord = Read<typeof FilmSearchShape>

/** A banner of `FilmAd`; an empty `FilmUrl` opens nothing. */
export const FilmAdShape = record({ BackgroundPicture: text, FilmUrl: v.optional(text, '') })
export type FilmAd = Read<typeof FilmAdShape>

/** A member product of `ProductCategory/customized`. */
export const MemberItemShape = record({ id, image: text })
export type MemberItem = Read<typeof MemberItemShape>

const CastShape = record({ sc_filmName: text })
export type CastEntry = Read<typeof CastShape>

/** The reply of PUT `Film`. */
export const FilmDetailShape = record({
  Pic: text,
  Version: v.optional(text),
  FilmName: text,
  TypeText: v.optional(text),
  Duration: v.optional(text),
  FilmTypes: v.optional(text),
  PublishDate: v.optional(text),
  MovieArea: v.optional(text),
  /** 1: now showing. */
  Type: v.optional(num),
  Score: v.optional(text),
  Intro: v.optional(text),
  Actors: maybe(record({ director: list(CastShape), actors: list(CastShape) })),
  has_schedule: v.optional(v.unknown()),
  schedule_film_id: maybe(id),
})
export type FilmDetail = Read<typeof FilmDetailShape>

/** A film of PUT `Cinema`. */
export const CinemaFilmShape = record({
  Id: id,
  FilmName: text,
  Score: v.optional(text, ''),
  Duration: v.optional(text, ''),
  FilmType: v.optional(text, ''),
  Pic: text,
})
export type CinemaFilm = Read<typeof CinemaFilmShape>

/** The reply of PUT `Cinema`: the cinema and its films. */
export const CinemaFilmsShape = record({
  Cinema: record({ CinemaName: text, Address: text, Latitude: v.optional(num), Longitude: v.optional(num) }),
  Films: list(CinemaFilmShape),
})
export type CinemaFilmsView = Read<typeof CinemaFilmsShape>

export const ShowDayShape = record({ Date: text, Value: text })
export type ShowDay = Read<typeof ShowDayShape>

export const ShowShape = record({
  ShowId: id,
  StartTime: text,
  EndTime: v.optional(text),
  Version: v.optional(text),
  HallName: text,
  Price: money,
})
export type Show = Read<typeof ShowShape>

/** The reply of POST `Cinema`: the film's days and the shows of the day asked. */
export const ShowTimesShape = record({ DateList: sentList(ShowDayShape), ShowList: sentList(ShowShape) })
export type ShowTimesView = Read<typeof ShowTimesShape>

/** A seat of the seat map. */
export const SeatShape = record({
  SeatId: id,
  Name: text,
  Row: num,
  RowName: v.optional(text),
  Column: num,
  /** 1 free, 2 sold, anything else unavailable. */
  Status: num,
  /** 0 a seat, 1 the left half of a couple seat, 2 the right half. */
  Flag: num,
  AreaId: v.optional(id),
  AreaPrice: maybe(v.union([money, v.literal('')])),
  ext_id: v.optional(text),
  section_name: v.optional(text),
})
export type SeatRecord = Read<typeof SeatShape>

export const ShowAreaShape = record({ AreaId: id, Price: v.optional(money) })
export type ShowArea = Read<typeof ShowAreaShape>

export const SeatShowShape = record({
  ShowId: id,
  StartTime: text,
  HallName: v.optional(text),
  Price: v.optional(money),
  Areas: list(ShowAreaShape),
})
export type SeatShow = Read<typeof SeatShowShape>

/** The reply of POST `Film`: the seat map of one show, with the day's shows as a list or keyed by show. */
export const SeatMapShape = record({
  Cinema: record({ CinemaName: text, HallName: v.optional(text) }),
  Film: record({
    FilmName: text,
    TimeStr: v.optional(text),
    Language: v.optional(text),
    Price: money,
    AreaPrice: v.optional(v.union([money, v.literal('')])),
    Limit: num,
    StartTime: v.optional(text),
    EndTime: v.optional(text),
    HallName: v.optional(text),
  }),
  ShowList: v.optional(v.union([v.array(SeatShowShape), v.record(v.string(), SeatShowShape)])),
  Seats: record({
    List: v.array(SeatShape),
    MinColumn: v.optional(num),
    MaxColumn: v.optional(num),
    MaxRow: v.optional(num),
    tip_message: list(text),
    section_seats: list(record({ section_code: id, section_name: text })),
  }),
})
export type SeatMapView = Read<typeof SeatMapShape>

/** A card of the checkstand (lower-case keys). */
export const CheckstandCardShape = record({
  id,
  /** 1 usable, 0 unusable. */
  status: num,
  /** 1 points card, else time card. */
  card_type: num,
  balance: money,
  price_limit: v.optional(money),
  number: text,
  card_product_name: text,
  validend: text,
  merge_times: v.optional(num),
  area: v.optional(text),
})
export type CheckstandCard = Read<typeof CheckstandCardShape>

/** The reply of POST `FilmSettlement` as the checkstand reads it. */
export const CheckstandShape = record({
  id,
  quantity: num,
  Pic: v.optional(text),
  Version: v.optional(text),
  FilmName: v.optional(text),
  StartTime: v.optional(text),
  CinemaName: v.optional(text),
  HallName: v.optional(text),
  SeatsName: list(text),
  TotalAmount: money,
  point_card: list(CheckstandCardShape),
  time_card: list(CheckstandCardShape),
})
export type CheckstandView = Read<typeof CheckstandShape>

/** The card check's answer. */
export const PayDetailShape = record({
  card_type: num,
  paid_points: money,
  paid_times: num,
  discount: money,
  replenish_amount: v.optional(money),
})
export type PayDetail = Read<typeof PayDetailShape>

/** The checkstand's card payment (POST `FilmOrder/pay`): what is left to pay, 0 when the cards paid it all. */
export const CardsPaidShape = record({ replenish_amount: money })

/** A film order as the list reads it. */
export const FilmOrderRowShape = record({
  Id: id,
  OrderSn: text,
  Status: num,
  StatusText: v.optional(text),
  Pic: text,
  Version: v.optional(text),
  FilmName: text,
  StartTime: text,
  CinemaName: text,
  HallName: v.optional(text),
  SeatName: text,
  TotalAmount: money,
  SeatCount: num,
})
export type FilmOrderRow = Read<typeof FilmOrderRowShape>

export const TicketCodeShape = record({ QrCode: v.optional(text), Code: v.optional(text), VerificationCode: v.optional(text) })
export type TicketCode = Read<typeof TicketCodeShape>

export const FilmOrderDetailShape = record({
  ...FilmOrderRowShape.entries,
  Code: maybe(text),
  CodeArr: list(TicketCodeShape),
  CreateTime: v.optional(text),
  remark: maybe(text),
  paid_method: maybe(num),
  paid_points: maybe(money),
  paid_times: maybe(num),
  discount_amount: maybe(money),
  paid_amount: maybe(money),
  QrCode: maybe(text),
})
export type FilmOrderDetail = Read<typeof FilmOrderDetailShape>

/** The reply of GET `FilmOrder?Id=`: the order and its log. */
export const FilmOrderReplyShape = record({
  Order: FilmOrderDetailShape,
  OrderLogList: list(record({ CreateTime: text, Content: text })),
})

/** A card of the wallet as PUT `UserIndex` lists it. */
export const WalletCardShape = record({
  Id: id,
  Number: text,
  CardProductName: text,
  /** "1" time card, "2" points card. */
  cardType: text,
  Balance: money,
  PriceLimit: v.optional(money, ''),
  ValidStart: text,
  ValidEnd: text,
  IsOverdue: text,
  Scenario: maybe(text),
})
export type WalletCard = Read<typeof WalletCardShape>

/** The cinema account's summary (GET `UserIndex`). */
export const CinemaSummaryShape = record({
  NickName: maybe(text),
  Avatar: maybe(text),
  CardMoney: maybe(money),
  UserFilmCardCount: num,
  UnMessageCount: num,
})
export type CinemaSummary = Read<typeof CinemaSummaryShape>

/** A moviegoer: a person with a legal name and an identity document, kept under the account. */
export const MoviegoerShape = record({
  Id: id,
  Name: text,
  /** 1 identity card; anything else another document; empty: none given. */
  Type: v.optional(v.union([num, v.literal('')]), ''),
  Number: text,
})
export type Moviegoer = Read<typeof MoviegoerShape>

/** The account's profile (GET `UserInfo`). */
export const ProfileShape = record({
  Avatar: maybe(text),
  Gender: v.optional(v.unknown()),
  /** Sent even when empty: a form filled without it would save the name away. */
  NickName: v.nullable(text),
  Email: maybe(text),
})

/** A message of the account (PUT `UserMessage`). */
export const MessageShape = record({ Subject: maybe(text), Content: text })

/** The seat reservation: the seats held and the text the order creation takes on. */
export const FilmSettledShape = record({ SeatId: list(v.unknown()), param: key })
export type FilmSettled = Read<typeof FilmSettledShape>
