import { expect, it } from 'vitest'
import { centredIndex, offsetOf } from './gallery'

// With a step of 113, 60 rounds to slot 1 and 50 to 0; 2000 is capped at 4.
it.each([
  [0, 0], [60, 1], [50, 0], [240, 2], [2000, 4], [-30, 0],
])('scrolled %i px, poster %i is centred', (left, index) => expect(centredIndex(left, 113, 5)).toBe(index))

it('places a poster back where it is centred', () => expect(centredIndex(offsetOf(3, 113), 113, 5)).toBe(3))
