import type { APIRequestContext, Page } from '@playwright/test'

/** Logs the shopper in before the app starts: a fresh token in storage; gives the token. */
export async function logIn(page: Page, request: APIRequestContext, mobile?: string): Promise<string> {
  const { token } = (await (await request.post('/__standin/login', { data: mobile ? { mobile } : {} })).json()) as { token: string }
  await page.addInitScript(t => {
    if (window !== window.top) return // documents inside web frames
    localStorage.setItem('Authorization', JSON.stringify(t))
    localStorage.setItem('PUSHTIME', JSON.stringify(1792375784698))
  }, token)
  return token
}
