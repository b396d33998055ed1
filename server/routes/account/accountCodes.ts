import { randomInt } from 'node:crypto'
import { defineSlice, type State } from '../../state'
import { captchaText } from '../../fixtures/captchaImage'

/** The purposes an SMS code may be asked for. */
export const SMS_ACTIONS = [1, 2, 3, 5, 6, 7, 8, 12] as const
export const SMS_GAP_MS = 60_000
const SMS_LIFE_MS = 10 * 60_000
const CAPTCHA_LIMIT = 1000

export const MOBILE_RULE = /^1[3456789]\d{9}$/

interface SentCode {
  code: string
  action: number
  sentAt: number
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
  codes.set(mobile, { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), action, sentAt: now })
  return undefined
}

/** True when `code` is the live code of (mobile, action), without using it up (a check before the request that spends it). */
export function peekSmsCode(state: State, mobile: string, action: number, code: string, now = Date.now()): boolean {
  const sent = state.get(smsCodes).get(mobile)
  return !!sent && !!sent.code && sent.action === action && now - sent.sentAt <= SMS_LIFE_MS && sent.code === code.trim()
}

/** True when `code` is the live code of (mobile, action); a matched code is used up. */
export function takeSmsCode(state: State, mobile: string, action: number, code: string, now = Date.now()): boolean {
  const codes = state.get(smsCodes)
  const sent = codes.get(mobile)
  if (!sent || !peekSmsCode(state, mobile, action, code, now)) return false
  // Keep the send time so the 60 s gap still holds; only the code is spent.
  codes.set(mobile, { ...sent, code: '' })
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
