import { answer, type Callbacks } from './callbacks'

export interface ChosenImages { errMsg: string; tempFilePaths: string[]; tempFiles: { path: string; size: number; name: string }[] }

export interface ChooseImageOptions extends Callbacks<ChosenImages> {
  /** At most this many pictures; 9 when absent. */
  count?: number
  sizeType?: string[]
  /** ["camera"] alone asks the phone to open its camera. */
  sourceType?: string[]
}

export interface PickerDeps {
  createInput(): HTMLInputElement
  /** Gives a `blob:` address for a chosen file (upload resolves it). */
  keepFile(file: File): string
}

export function createImagePicker(deps: PickerDeps) {
  return {
    chooseImage(o: ChooseImageOptions = {}): void {
      const count = Math.max(1, o.count ?? 9)
      const input = deps.createInput()
      input.type = 'file'
      input.accept = 'image/*'
      input.multiple = count > 1
      if (o.sourceType?.length === 1 && o.sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])].slice(0, count)
        if (!files.length) return answer(o, { errMsg: 'chooseImage:fail cancel' })
        const tempFiles = files.map(file => ({ path: deps.keepFile(file), size: file.size, name: file.name }))
        answer(o, { ok: { errMsg: 'chooseImage:ok', tempFilePaths: tempFiles.map(f => f.path), tempFiles } })
      }, { once: true })
      input.addEventListener('cancel', () => answer(o, { errMsg: 'chooseImage:fail cancel' }), { once: true })
      input.click()
    },
  }
}

export const { chooseImage } = createImagePicker({
  createInput: () => document.createElement('input'),
  keepFile: file => URL.createObjectURL(file),
})
