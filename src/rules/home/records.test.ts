import { describe } from 'vitest'
import { seedAnswersHold } from '@/test/seedAnswers'
import { HomeShape, TabPageShape } from './records'

describe('the stand-in home answers', () => {
  seedAnswersHold([
    { url: 'IndexNew', shape: HomeShape },
    { method: 'PUT', url: 'IndexNew?id=tab-digital', shape: TabPageShape },
  ])
})
