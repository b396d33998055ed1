import type { DeliveryAddress } from '@/rules/restaurant/records'

export const SEXES = ['先生', '女士'] as const

export const sexLabel = (sex: unknown): string => (Number(sex) === 1 && sex !== '' ? '女士' : '先生')

/** What "保存" sends: the form with the chosen place's point (else the record's own), the chosen sex and the id. */
export function savedAddress(form: DeliveryAddress, place: { latitude: number; longitude: number } | null, sex: number | '', id: string): DeliveryAddress {
  const out: DeliveryAddress = { ...form, Sex: sex }
  if (place) Object.assign(out, { Latitude: place.latitude, Longitude: place.longitude })
  if (id) out.Id = id
  return out
}
