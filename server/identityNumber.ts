const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_DIGITS = '10X98765432'

/** 17 digits and a check character (a digit or X). */
export const IDENTITY_NUMBER = /^\d{17}[\dXx]$/

export const WRONG_CHECK_DIGIT = '身份证号码有误，请核对后重新输入'

/** True when the last character of a well-formed identity number is the check digit of the 17 before it. */
export function checkDigitHolds(id: string): boolean {
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(id[i]), 0)
  return CHECK_DIGITS[sum % 11] === id[17].toUpperCase()
}
