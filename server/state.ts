import type { FastifyRequest } from 'fastify'
import { randomBytes } from 'node:crypto'
import { seedUsers } from './fixtures/users'

/** One named part of the in-memory state: `seed` builds it afresh after every reset. */
export interface Slice<T> {
  readonly key: symbol
  readonly name: string
  readonly seed: () => T
}

/** A part kept for each user, seeded for a user the first time it is read. */
export interface UserSlice<T> {
  readonly all: Slice<Map<number, T>>
  readonly seed: (user: User) => T
}

export function defineSlice<T>(name: string, seed: () => T): Slice<T> {
  return { key: Symbol(name), name, seed }
}

export function defineUserSlice<T>(name: string, seed: (user: User) => T): UserSlice<T> {
  return { all: defineSlice(name, () => new Map<number, T>()), seed }
}

/** The state of one server instance; slices are seeded lazily, so areas define them where they live. */
export class State {
  private readonly values = new Map<symbol, unknown>()

  get<T>(slice: Slice<T>): T {
    if (!this.values.has(slice.key)) this.values.set(slice.key, slice.seed())
    return this.values.get(slice.key) as T
  }

  of<T>(slice: UserSlice<T>, user: User): T {
    const byUser = this.get(slice.all)
    if (!byUser.has(user.Id)) byUser.set(user.Id, slice.seed(user))
    return byUser.get(user.Id) as T
  }

  reset(): void {
    this.values.clear()
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    state: State
  }
}

export interface User {
  Id: number
  Name: string
  Mobile: string
  NickName: string
  Avatar: string
  Gender: 0 | 1 | 2
  Email: string
  passwordHash: string
  /** "" while the user has set no pay password. */
  payPasswordHash: string
  cardMoneyCents: number
  IsUlk: number
  wxOpenId: string
  iosOpenId: string
  cancelled: boolean
}

export const users = defineSlice<User[]>('users', seedUsers)
/** token -> user Id */
export const sessions = defineSlice('sessions', () => new Map<string, number>())

export function findUser(state: State, match: (user: User) => boolean): User | undefined {
  return state.get(users).find(match)
}

export function mintSession(state: State, user: User): string {
  const token = randomBytes(24).toString('base64url')
  state.get(sessions).set(token, user.Id)
  return token
}

export type Session =
  | { kind: 'none' }
  | { kind: 'unknown'; token: string }
  | { kind: 'user'; token: string; user: User }

const NO_SESSION = new Set(['', '0', 'false'])

/** Reads the Authorization header; "", "0" and "false" (and a missing header) mean no session. */
export function sessionOf(req: FastifyRequest): Session {
  const raw = req.headers.authorization
  const token = (Array.isArray(raw) ? raw[0] : raw)?.trim() ?? ''
  if (NO_SESSION.has(token)) return { kind: 'none' }
  const id = req.server.state.get(sessions).get(token)
  const user = id === undefined ? undefined : findUser(req.server.state, u => u.Id === id)
  if (!user || user.cancelled) return { kind: 'unknown', token }
  return { kind: 'user', token, user }
}

export function userOf(req: FastifyRequest): User | undefined {
  const session = sessionOf(req)
  return session.kind === 'user' ? session.user : undefined
}
