import { askStandIn, createScript } from '../dialogs/standIn'
import { answer, type Callbacks } from './callbacks'

type ScanAnswer = 'ok' | 'cancel'
const script = createScript<ScanAnswer>()

/** Answers the next scanner sheets without showing them: a text is the scanned code, null a cancel. */
export const scanScript = {
  next: (result: string | null): void => result === null ? script.push('cancel') : script.push('ok', result),
  clear: (): void => script.clear(),
}

export interface ScanOptions extends Callbacks<{ errMsg: string; result: string; scanType: string }> {
  onlyFromCamera?: boolean
  scanType?: string[]
}

/** A stand-in for the camera scanner: the shopper types what the code says. */
export function scanCode(o: ScanOptions): void {
  askStandIn<ScanAnswer>({
    title: '模拟扫码',
    placeholder: '输入扫描结果',
    choices: [{ text: '确定', answer: 'ok', primary: true }, { text: '取消', answer: 'cancel' }],
    dismissed: 'cancel',
    script,
    done(choice, typed) {
      const result = typed.trim()
      if (choice === 'cancel' || !result) return answer(o, { errMsg: 'scanCode:fail cancel' })
      answer(o, { ok: { errMsg: 'scanCode:ok', result, scanType: 'QR_CODE' } })
    },
  })
}
