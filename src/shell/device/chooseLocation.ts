/*
 * Asks for a place name in a sheet and answers with the caller's own coordinates, reporting every
 * way out other than the confirm button as a cancel.
 */
import { guard } from '../guard'
import { openSheet } from '../dialogs/sheets'

export interface ChosenPlace { name: string; address: string; latitude: number; longitude: number }

export interface ChooseLocationOptions {
  latitude: number
  longitude: number
  success?(place: ChosenPlace): void
  fail?(err: { errMsg: string }): void
}

/** The system's place chooser; here a sheet that names the place at the given point. */
export function chooseLocation(o: ChooseLocationOptions): void {
  const point = `${o.latitude.toFixed(6)}, ${o.longitude.toFixed(6)}`
  openSheet(
    { kind: 'standin', title: '选择位置', lines: [point], placeholder: '输入地点名称', buttons: [{ text: '确定', primary: true }, { text: '取消' }] },
    {
      choose: (index, typed) => {
        if (index !== 0) return guard('chooseLocation fail', () => o.fail?.({ errMsg: 'chooseLocation:fail cancel' }))
        // A blank name falls back to the point, so 23.13 and 113.26 give "地图选点(23.130000,
        // 113.260000)"; only this text is rounded, not the coordinates in the answer.
        const name = typed.trim() || `地图选点(${point})`
        guard('chooseLocation success', () => o.success?.({ name, address: name, latitude: o.latitude, longitude: o.longitude }))
      },
      // Closing the sheet without a button must answer too, or the caller would be left waiting.
      dismiss: () => guard('chooseLocation fail', () => o.fail?.({ errMsg: 'chooseLocation:fail cancel' })),
    },
  )
}
