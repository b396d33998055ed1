import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import { FilmIndexShape, HomeShape, TabPageShape } from './records'

describe('the stand-in home answers', () => {
  seedAnswersHold([
    { url: 'IndexNew', shape: HomeShape },
    ...['tab-digital', 'tab-home', 'tab-food', 'tab-fashion', 'tab-living'].map(tab => (
      { method: 'PUT' as const, url: `IndexNew?id=${tab}`, shape: TabPageShape })),
    { url: 'FilmIndex', shape: FilmIndexShape },
  ])
})
