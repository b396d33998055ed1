import { $toast } from './dialogs'
import { codeOf, type ArgsErr } from './failure'
import { host } from './frameHost'
import { $nv, homePath } from './router'
import { $loginSet } from './session'
import { PAGE } from './pagePaths'

const STEP_DELAY = 2000

const onLoneHome = () => host().depth() <= 1 && `/${host().top()?.route ?? ''}` === homePath()

/** The server's fixed codes: 21 ends the session, 22 goes back, 40011 opens the cart tab. */
export function actOnCode(body: unknown, err: ArgsErr): void {
  const code = codeOf(body)
  if (code === 21) return $loginSet()
  if (code === 22) {
    $toast(err.msg)
    // Back from a lone HOME page would relaunch HOME, whose request may answer 22 again.
    setTimeout(() => { if (!onLoneHome()) $nv(1) }, STEP_DELAY)
    return
  }
  if (code === 40011) {
    $toast(err.msg)
    setTimeout(() => $nv(PAGE.cartTab, 'switchTab'), STEP_DELAY)
  }
}
