import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

const KEY_LENGTH = 32

/** "scrypt$<salt>$<key>", both base64url. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  const key = scryptSync(password, salt, KEY_LENGTH)
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`
}

export function checkPassword(password: string, hash: string): boolean {
  const [scheme, salt, key] = hash.split('$')
  if (scheme !== 'scrypt' || !salt || !key) return false
  const expected = Buffer.from(key, 'base64url')
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length)
  return timingSafeEqual(actual, expected)
}

const memo = new Map<string, string>()

/** For seeding: one hash per distinct password per process, so a reset costs no key derivation. */
export function seedHash(password: string): string {
  let hash = memo.get(password)
  if (!hash) memo.set(password, (hash = hashPassword(password)))
  return hash
}
