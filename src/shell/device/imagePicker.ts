import { answer, type Callbacks } from './callbacks'

export interface ChosenImages { errMsg: string; tempFilePaths: string[]; tempFiles: PickedFile[] }

/** One chosen picture: `type` is the browser's media type of the file ("" when it does not know). */
export interface PickedFile { path: string; size: number; name: string; type: string }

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
  // The phone's own picker (or camera) hides the app while it is open; that is no hide of the page.
  let open: HTMLInputElement | null = null
  const close = (input: HTMLInputElement) => { if (open === input) open = null }
  return {
    /** True while a picker is open, so the tab's visibility changes are not page hides and shows. */
    isPicking: (): boolean => open !== null,
    chooseImage(o: ChooseImageOptions = {}): void {
      const count = Math.max(1, o.count ?? 9)
      const input = deps.createInput()
      input.type = 'file'
      input.accept = 'image/*'
      input.multiple = count > 1
      if (o.sourceType?.length === 1 && o.sourceType[0] === 'camera') input.setAttribute('capture', 'environment')
      input.addEventListener('change', () => {
        close(input)
        const files = [...(input.files ?? [])].slice(0, count)
        if (!files.length) return answer(o, { errMsg: 'chooseImage:fail cancel' })
        const tempFiles = files.map(file => ({ path: deps.keepFile(file), size: file.size, name: file.name, type: file.type }))
        answer(o, { ok: { errMsg: 'chooseImage:ok', tempFilePaths: tempFiles.map(f => f.path), tempFiles } })
      }, { once: true })
      input.addEventListener('cancel', () => {
        close(input)
        answer(o, { errMsg: 'chooseImage:fail cancel' })
      }, { once: true })
      open = input
      input.click()
    },
  }
}

export const { chooseImage, isPicking } = createImagePicker({
  createInput: () => document.createElement('input'),
  keepFile: file => URL.createObjectURL(file),
})
