// Validation patterns, the same the app uses for its inputs.

/** 11 digits 1[3-9]…, 8 digits starting 6 or 9, 10 digits starting 09, 7 digits starting 66 or 68. */
export const PHONE_PATTERN = /^(?:1[3-9]\d{9}|[69]\d{7}|09\d{8}|6[68]\d{5})$/
/** The app's address rule, written without nested repetition so that long inputs cannot stall it. */
export const EMAIL_PATTERN = /^\w[\w-]*(?:\.+\w[\w-]*)*\.*@\w+(?:-\w+)*-?(?:\.\w{2,})+$/
export const CODE_PATTERN = /^\d{6}$/

/** "13800138000" → "138****8000". */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`
}
