/** The product page of a goods entry, its id percent-encoded once. */
export function productPath(id: number | string): string {
  return `/pages/details/product/product?id=${encodeURIComponent(String(id))}`
}
