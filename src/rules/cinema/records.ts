import * as v from 'valibot'
import { key, list, record, type Read } from '@/common/script/shapes'

/** The seat reservation: the seats held and the text the order creation takes on. */
export const FilmSettledShape = record({ SeatId: list(v.unknown()), param: key })
export type FilmSettled = Read<typeof FilmSettledShape>
