export interface BuyLineInput {
  ProductId: string | number
  Quantity: string | number
}

/** The `buyLines` text: JSON of [{ProductId, Quantity}] as texts, one line per product (the first stays). */
export function buyLines(lines: readonly BuyLineInput[]): string {
  const seen = new Set<string>()
  const out: { ProductId: string; Quantity: string }[] = []
  for (const line of lines) {
    const id = String(line.ProductId)
    if (seen.has(id)) continue
    seen.add(id)
    out.push({ ProductId: id, Quantity: String(line.Quantity) })
  }
  return JSON.stringify(out)
}
