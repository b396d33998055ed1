/** Downloads the region tree into the store; filled by the region picker's work. */
export function initArea(_version?: string): void {}
