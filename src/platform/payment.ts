/** Payment apps on the phone. A browser has none, so the list is empty and an app payment fails. */

export async function paymentProviders(): Promise<string[]> {
  return []
}

export class AppPaymentError extends Error {
  constructor(message = 'app payment is not available in a browser') {
    super(message)
    this.name = 'AppPaymentError'
  }
}

export async function requestAppPayment(payment: { provider: string; orderInfo: string }): Promise<void> {
  void payment
  throw new AppPaymentError()
}
