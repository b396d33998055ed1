/** The login pages offer "注册" while the probe's last answer is false, 0, empty or null. */
export function offersRegister(isOpen: unknown): boolean {
  return isOpen === false || isOpen === 0 || isOpen === '' || isOpen === null
}
