// What the registration page completes: the number, the SMS code just entered and, when a WeChat or
// Apple account is being tied to the number, the binding key. They are handed over in memory for this
// run, never in the page's address: an address lands in the browser's history, and the code is a secret.
// A reload starts a new run, so the page then finds nothing and sends the user back to log in.

export interface RegistrationHandOver {
  phone: string
  code: string
  /** Empty unless binding. */
  secretKey: string
}

let handedOver: RegistrationHandOver | undefined

export function handOverRegistration(next: RegistrationHandOver): void {
  handedOver = { ...next }
}

/** What the login flow handed over last; nothing after a reload or once it is used up. */
export function registrationHandedOver(): RegistrationHandOver | undefined {
  return handedOver && { ...handedOver }
}

/** The code is spent (registered, expired): a later visit of the page finds nothing. */
export function forgetRegistration(): void {
  handedOver = undefined
}
