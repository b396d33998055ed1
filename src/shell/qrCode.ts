/** A named drawing surface of the page: a canvas element. */
export type DrawingSurface = HTMLCanvasElement

/** Draws `text` as a QR code `size` px square, with a quiet zone of `margin` modules, into a surface. */
export async function drawQrCode(surface: DrawingSurface, text: string, size: number, margin: number): Promise<void> {
  const { toCanvas } = await import('qrcode')
  await toCanvas(surface, text, { width: size, margin })
}
