const PRICE_FIELD = /(price|amount|_fee)$/

function twins(value: unknown): [string, string] {
  const parts = String(value).split('.')
  return [`${parts[0]}.`, parts[1] ? parts[1] : '00']
}

/**
 * Adds `<name>_int` ("12.") and `<name>_decimal` ("5" for 12.5, "00" for 12) beside every field whose
 * name ends in lower-case "price", "amount" or "_fee", at any depth; in place, values kept.
 */
export function splitPrice(body: unknown): void {
  if (typeof body !== 'object' || body === null) return
  if (Array.isArray(body)) {
    for (const item of body) splitPrice(item)
    return
  }
  const record = body as Record<string, unknown>
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'object' || value === undefined) {
      splitPrice(value)
      continue
    }
    if (!PRICE_FIELD.test(name)) continue
    const [int, decimal] = twins(value)
    record[`${name}_int`] = int
    record[`${name}_decimal`] = decimal
  }
}
