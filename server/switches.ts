import type { FastifyRequest } from 'fastify'
import { defineSlice } from './state'

/** A fixture a test can switch with POST /__standin/fixture {name, value}; `null` puts the default back. */
export interface Switch<T> {
  readonly name: string
  readonly initial: () => T
  /** The accepted value, or undefined when the value does not fit. */
  readonly accept: (value: unknown) => T | undefined
}

const registry = new Map<string, Switch<unknown>>()
const chosen = defineSlice('switches', () => new Map<string, unknown>())

export function defineSwitch<T>(name: string, initial: () => T, accept: (value: unknown) => T | undefined): Switch<T> {
  const entry: Switch<T> = { name, initial, accept }
  registry.set(name, entry as Switch<unknown>)
  return entry
}

export function switchValue<T>(req: FastifyRequest, entry: Switch<T>): T {
  const values = req.server.state.get(chosen)
  return values.has(entry.name) ? (values.get(entry.name) as T) : entry.initial()
}

export type SwitchOutcome = 'set' | 'unknown' | 'invalid'

export function setSwitch(req: FastifyRequest, name: string, value: unknown): SwitchOutcome {
  const entry = registry.get(name)
  if (!entry) return 'unknown'
  const values = req.server.state.get(chosen)
  if (value === null) {
    values.delete(name)
    return 'set'
  }
  const accepted = entry.accept(value)
  if (accepted === undefined) return 'invalid'
  values.set(name, accepted)
  return 'set'
}

export function switchNames(): string[] {
  return [...registry.keys()]
}

/** For switches among a few words. */
export function oneOf<T extends string>(...words: T[]): (value: unknown) => T | undefined {
  return value => (words as unknown[]).includes(value) ? (value as T) : undefined
}
