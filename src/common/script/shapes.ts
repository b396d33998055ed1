import * as v from 'valibot'
import { misshapen, type ArgsErr } from './failure'
import type { Success } from './requestTypes'

/**
 * Tolerant building blocks for the records the shop sends: numbers may come as text, lists may come as null,
 * fields nobody declared are kept.
 */

/**
 * A record with the fields the app reads. Other fields pass through untouched (price twins, fields a later page
 * reads), but only the declared ones are typed, so `Omit` and friends keep working on the derived type.
 */
export const record = <E extends v.ObjectEntries>(entries: E): v.ObjectSchema<E, undefined> =>
  v.looseObject(entries) as unknown as v.ObjectSchema<E, undefined>

/** A field that may be null or left out: read as undefined then. */
export const maybe = <S extends v.GenericSchema>(shape: S) =>
  v.pipe(v.nullish(shape), v.transform(x => x ?? undefined))

/** A number, or a number sent as text ("12", " 12.50 "); read as a number. */
export const num = v.union([v.number(), v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number))])

/** Text, or a number sent in its place; read as text. */
export const text = v.union([v.string(), v.pipe(v.number(), v.transform(String))])

/** An amount of money: a number or decimal text, read as the text to show ("12.50" stays "12.50"). */
export const money = v.union([
  v.pipe(v.string(), v.trim(), v.decimal()),
  v.pipe(v.number(), v.finite(), v.transform(String)),
])

/** An id: a number or non-empty text, kept as sent. */
export const id = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())])

/** A key handed from one step to the next (settlement key, order key): non-empty text. */
export const key = v.pipe(v.string(), v.trim(), v.nonEmpty())

/** A code compared by value (1 and "1" are one code), kept as sent. */
export const code = v.union([v.number(), v.string()])

/** A list that may be sent as null or left out: read as []. */
export const list = <S extends v.GenericSchema>(item: S) => v.nullish(v.array(item), () => [] as v.InferOutput<S>[])

/** A yes/no sent as a boolean, 0/1 or their text. */
export const flag = v.union([
  v.boolean(),
  v.pipe(v.picklist([0, 1, '0', '1']), v.transform(x => String(x) === '1')),
])

export type Shape = v.GenericSchema
export type Read<S extends Shape> = v.InferOutput<S>

const shapes = new WeakMap<Success<never>, Shape>()

/**
 * A success callback that takes the body only when it has the declared shape; the request layer sends any other
 * body down the failure road. The callback receives the checked record (numbers read, lists filled in).
 */
export function reads<S extends Shape>(shape: S, ok: Success<Read<S>>): Success<unknown> {
  const fn: Success<unknown> = (body, header) => ok(body as Read<S>, header)
  shapes.set(fn, shape)
  return fn
}

export type Checked = { ok: true; body: unknown } | { ok: false; err: ArgsErr }

/** The body as its callback declared it, or the failure that names where it first differs. A callback without a shape takes any body. */
export function checkBody(success: Success<never> | undefined, body: unknown): Checked {
  const shape = success && shapes.get(success)
  if (!shape) return { ok: true, body }
  const result = v.safeParse(shape, body)
  if (result.success) return { ok: true, body: result.output }
  const issue = result.issues[0]
  return { ok: false, err: misshapen(`${v.getDotPath(issue) ?? '(body)'}: ${issue.message}`) }
}

/** The body as the shape reads it, or undefined when it lacks the shape (for answers outside the request layer). */
export function readAs<S extends Shape>(shape: S, body: unknown): Read<S> | undefined {
  const result = v.safeParse(shape, body)
  return result.success ? result.output : undefined
}
