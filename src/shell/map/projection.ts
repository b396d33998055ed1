export interface MapPoint { latitude: number; longitude: number }

/** CSS px per degree of longitude at a zoom level (256-px tiles, web-mercator scale). */
export function pxPerDegree(scale: number): number {
  return (256 * 2 ** scale) / 360 / 2
}

/** Offset in px of a point from the view's centre; north is up. */
export function offsetOf(point: MapPoint, centre: MapPoint, scale: number): { x: number; y: number } {
  const k = pxPerDegree(scale)
  const y = (centre.latitude - point.latitude) * k / Math.cos((centre.latitude * Math.PI) / 180)
  return { x: (point.longitude - centre.longitude) * k, y }
}

export const isPoint = (p: Partial<MapPoint> | undefined): p is MapPoint =>
  !!p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude)
