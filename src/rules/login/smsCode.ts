/** The phone number rule of the SMS control and most forms: 11 digits, 1 then 3-9. */
export const mobileRule = /^1[3456789]\d{9}$/

/** Seconds the SMS control waits before it may send again. */
export const SMS_SECONDS = 60

/** The numbered purposes of an SMS code, and whether the slider puzzle comes first. */
export const SMS_ACTIONS = {
  register: { action: 1, puzzle: true },
  forgetPassword: { action: 2, puzzle: true },
  changePassword: { action: 3, puzzle: true },
  payPassword: { action: 12, puzzle: true },
  bindPhone: { action: 5, puzzle: false },
  smsLogin: { action: 6, puzzle: true },
  enterpriseApply: { action: 7, puzzle: true },
  cardActivation: { action: 8, puzzle: true },
} as const

export type SmsPurpose = keyof typeof SMS_ACTIONS

/** The toast for a number the SMS control refuses, or "" when it may be sent. */
export function mobileProblem(mobile: unknown): string {
  const text = mobile === undefined || mobile === null ? '' : String(mobile)
  if (!text) return '请输入手机号码'
  return mobileRule.test(text) ? '' : '您输入的手机号码格式错误'
}

/** The label of the SMS control: the seconds left (with `unit`, "秒" or "s"), or the invitation once none are. */
export function smsLabel(cd: number, unit = '秒'): string {
  return cd > 0 ? `${cd}${unit}` : '获取验证码'
}

/** The final check of the registration and password pages: `mobileRule` with an optional +86 or 0086 before it. */
export const wideMobileRule = /^(\+86|0086)?1[3456789]\d{9}$/

/** 8 to 16 of digits, ASCII letters and ! @ # $ ^ , . with at least one of each kind. */
export function isLoginPassword(pwd: string): boolean {
  return /^[0-9A-Za-z!@#$^,.]{8,16}$/.test(pwd) && /\d/.test(pwd) && /[A-Za-z]/.test(pwd) && /[!@#$^,.]/.test(pwd)
}

export const payPasswordRule = /^\d{6}$/
