import { plainRequest } from './plainRequest'

/**
 * GET register as a plain request: the interceptors add the address, header and mask, but any body,
 * a failure body too, goes to `onBody`.
 */
export function probeRegister(onBody: (body: unknown) => void): void {
  plainRequest('GET', 'register', undefined, res => onBody(res.data))
}

/** The login pages offer "注册" while the probe's last answer is false, 0, empty or null. */
export function offersRegister(isOpen: unknown): boolean {
  return isOpen === false || isOpen === 0 || isOpen === '' || isOpen === null
}
