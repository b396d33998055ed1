// Apart from the payment stand-ins, so the app can set it at start without loading them.

export type PaymentConfirmer = (provider: string, orderInfo: unknown) => Promise<void>

let confirmer: PaymentConfirmer = () => Promise.resolve()

/** Lets the app tell its server that a stand-in payment went through, before success is reported. */
export function setPaymentConfirmer(fn: PaymentConfirmer): void {
  confirmer = fn
}

export function confirmPayment(provider: string, orderInfo: unknown): Promise<void> {
  return confirmer(provider, orderInfo)
}
