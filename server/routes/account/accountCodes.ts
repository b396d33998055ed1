import { randomInt } from 'node:crypto'
import { defineSlice, type State } from '../../state'
import { captchaText } from '../../fixtures/captchaImage'

/** The purposes an SMS code may be asked for. */
export const SMS_ACTIONS = [1, 2, 3, 5, 6, 7, 8, 12] as const
export const SMS_GAP_MS = 60_000
const SMS_LIFE_MS = 10 * 60_000
const CAPTCHA_LIMIT = 1000

export const MOBILE_RULE = /^1[3456789]\d{9}$/

/** Wrong tries a code survives; the next wrong one spends it. */
export const SMS_TRIES = 5

interface SentCode {
  code: string
  action: number
  sentAt: number
  /** Wrong codes tried against it so far. */
  misses: number
}

/** The last SMS code per phone, and captcha texts by key K (single use). */
const smsCodes = defineSlice('smsCodes', () => new Map<string, SentCode>())
const captchas = defineSlice('captchas', () => new Map<string, string>())

export type SmsRefusal = 'too-soon' | undefined

/** Sends (records) a new code for `mobile`, unless one went out less than `gapMs` ago. */
export function sendSmsCode(state: State, mobile: string, action: number, now = Date.now(), gapMs = SMS_GAP_MS): SmsRefusal {
  const codes = state.get(smsCodes)
  const last = codes.get(mobile)
  if (last && now - last.sentAt < gapMs) return 'too-soon'
  codes.set(mobile, { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), action, sentAt: now, misses: 0 })
  return undefined
}

/**
 * True when `code` is the live code of (mobile, action), without using it up (a check before the request that spends
 * it). A wrong code counts as a try: after `SMS_TRIES` of them the code is spent.
 */
export function peekSmsCode(state: State, mobile: string, action: number, code: string, now = Date.now()): boolean {
  const sent = state.get(smsCodes).get(mobile)
  if (!sent || !sent.code || now - sent.sentAt > SMS_LIFE_MS) return false
  if (sent.action === action && sent.code === code.trim()) return true
  sent.misses += 1
  // Keep the send time so the 60 s gap still holds; only the code is spent.
  if (sent.misses >= SMS_TRIES) sent.code = ''
  return false
}

/** True when `code` is the live code of (mobile, action); a matched code is used up. */
export function takeSmsCode(state: State, mobile: string, action: number, code: string, now = Date.now()): boolean {
  const sent = state.get(smsCodes).get(mobile)
  if (!sent || !peekSmsCode(state, mobile, action, code, now)) return false
  sent.code = ''
  return true
}

/** For tests: the last code sent to a phone. */
export function lastSmsCode(state: State, mobile: string): SentCode | undefined {
  const sent = state.get(smsCodes).get(mobile)
  return sent && sent.code ? sent : undefined
}

/** A new captcha text kept under `key`; the oldest keys go once there are too many. */
export function newCaptcha(state: State, key: string): string {
  const texts = state.get(captchas)
  const text = captchaText()
  texts.delete(key)
  texts.set(key, text)
  if (texts.size > CAPTCHA_LIMIT) texts.delete(texts.keys().next().value as string)
  return text
}

/** True when `text` matches the captcha of `key`; the captcha is spent either way. */
export function takeCaptcha(state: State, key: string, text: string): boolean {
  const texts = state.get(captchas)
  const expected = texts.get(key)
  texts.delete(key)
  return expected !== undefined && expected === text.trim()
}

export function captchaOf(state: State, key: string): string | undefined {
  return state.get(captchas).get(key)
}

/** For tests: the key and text of the captcha drawn last, while it is unspent. */
export function newestCaptcha(state: State): { key: string; text: string } | undefined {
  const last = [...state.get(captchas)].at(-1)
  return last && { key: last[0], text: last[1] }
}
