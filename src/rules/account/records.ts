import * as v from 'valibot'
import { id, key, list, maybe, money, num, record, text, type Read } from '@/common/script/shapes'
import { GoodsEntryShape } from '@/rules/catalogue/records'

/** GET `UserIndex`: the Mine card; balance and counts are required, so a missing one never reads as 0. */
export const UserSummaryShape = record({
  Avatar: maybe(text),
  NickName: maybe(text),
  Mobile: maybe(text),
  Name: maybe(text),
  CardMoney: money,
  UserCouponCount: num,
  UnMessageCount: num,
  IsUlk: v.optional(v.unknown()),
  ProductList: list(GoodsEntryShape),
  UserFilmCardCount: maybe(num),
  isPayPwd: maybe(num),
})

/** A favourite of GET `UserFavorite`. */
export const FavouriteShape = record({
  Id: id,
  Name: text,
  Thumb: text,
  Price: money,
  Support: maybe(num),
  FavoriteCount: num,
})

export const FavouritesShape = list(FavouriteShape)

/** GET `Edition`: the published versions and settings, by name. */
export const EditionListShape = list(record({ name: text, version: maybe(text) }))

export const BalanceLineShape = record({ ChangeDesc: text, ChangeTimeStr: text, UserMoney: money })

/** GET `AccountLog`: the balance and a page of its changes. */
export const AccountLogShape = record({ CardMoney: money, List: list(BalanceLineShape) })

/** GET `UserInfo`: the profile form's start values; the name and gender are required, so a save never blanks them. */
export const ProfileShape = record({
  Avatar: maybe(text),
  NickName: text,
  Gender: num,
  Email: maybe(text),
})

/** The answer of the avatar upload: the picture's address in two parts. */
export const UploadAnswerShape = record({ SiteDomain: maybe(text), FilePath: key })

/** POST `ServiceMoblie`: 0 a QR picture, 1 a phone line, 2 a WeChat account. */
export const ContactsShape = list(record({ value: text, type: num, name: maybe(text) }))

export interface AreaNode { Id: number; Name: string; Childs?: AreaNode[] }

/** A node of the `CommonArea` type-1 tree: provinces, their cities, their districts. */
export const AreaNodeShape: v.GenericSchema<unknown, AreaNode> = record({
  Id: num,
  Name: text,
  Childs: maybe(v.array(v.lazy(() => AreaNodeShape))),
})

export const AreaTreeShape = list(AreaNodeShape)

export const MessageTileShape = record({ Url: text, Image: text, Name: text, TitleOne: text })

/** A message of GET `UserMessage2`. */
export const UserMessageShape = record({
  Id: id,
  OutObjectType: num,
  OutObjectTypeText: text,
  Subject: text,
  Content: text,
  MsgDateFormat: text,
  Url: maybe(text),
  ReadStatus: num,
  ContentData: maybe(record({ MsgData: list(MessageTileShape) })),
})

export const UserMessagesShape = list(UserMessageShape)

/** GET `Feedback`: the wish-list form; its questions are required. */
export const FeedbackFormShape = record({ Account: text, Mobile: text, Content: v.array(text) })

/** A wish list sent before, from GET `UserFeedback`. */
export const FeedbackRecordShape = record({ Id: id, Type: num, TypeName: text, DateFormat: text })

export const FeedbackRecordsShape = list(FeedbackRecordShape)

/** GET `ProductTheme`, as far as the wish list reads it: the theme names. */
export const ThemeNamesShape = list(record({ Name: text }))

export type UserSummaryRecord = Read<typeof UserSummaryShape>
export type Favourite = Read<typeof FavouriteShape>
export type BalanceLine = Read<typeof BalanceLineShape>
export type AccountLog = Read<typeof AccountLogShape>
export type Contact = Read<typeof ContactsShape>[number]
export type MessageTile = Read<typeof MessageTileShape>
export type UserMessage = Read<typeof UserMessageShape>
export type FeedbackForm = Read<typeof FeedbackFormShape>
export type FeedbackRecord = Read<typeof FeedbackRecordShape>
