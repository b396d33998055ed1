/*
 * Pairs account endpoints with the shapes their answers are expected to have and hands the whole
 * list to `seedAnswersHold` in a single call. Changing a shape in records.ts therefore means
 * checking the matching answer as well.
 */
import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import {
  AccountLogShape, AreaTreeShape, ContactsShape, EditionListShape, FavouritesShape, FeedbackFormShape, FeedbackRecordsShape,
  ProfileShape, ThemeNamesShape, UserMessagesShape, UserSummaryShape,
} from './records'

/**
 * These strings are the `as` values of the rows below; rows such as `Edition` carry none.
 */
const SHOPPER = '13800138000'
const NEWCOMER = '13900139000'
const FILM_GOER = '13600136000'

describe('the stand-in account answers', () => {
  // UserIndex is listed for all three accounts against one shape, so fields required there must be
  // present for each of them.
  seedAnswersHold([
    ...[SHOPPER, NEWCOMER, FILM_GOER].map(as => ({ url: 'UserIndex', as, shape: UserSummaryShape })),
    { url: 'UserFavorite?pageIndex=1', as: SHOPPER, shape: FavouritesShape },
    { url: 'Edition', shape: EditionListShape },
    { url: 'AccountLog?pageIndex=1', as: SHOPPER, shape: AccountLogShape },
    { url: 'AccountLog?pageIndex=1', as: NEWCOMER, shape: AccountLogShape },
    { url: 'UserInfo', as: SHOPPER, shape: ProfileShape },
    { url: 'UserInfo', as: NEWCOMER, shape: ProfileShape },
    { method: 'POST', url: 'ServiceMoblie', shape: ContactsShape },
    { url: 'CommonArea?type=1', shape: AreaTreeShape },
    { url: 'UserMessage2?pageIndex=1&pageSize=10', as: SHOPPER, shape: UserMessagesShape },
    { url: 'UserMessage2?pageIndex=1&pageSize=10', as: FILM_GOER, shape: UserMessagesShape },
    { url: 'Feedback', as: SHOPPER, shape: FeedbackFormShape },
    { url: 'ProductTheme', shape: ThemeNamesShape },
    { url: 'UserFeedback?pageIndex=1&pageSize=10', as: SHOPPER, shape: FeedbackRecordsShape },
  ])
})
