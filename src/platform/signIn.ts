// The device's sign-in services: carrier one-click login, WeChat and Apple.
// In a browser none of them can sign anyone in, so each web implementation reports that honestly
// and the login page keeps their controls hidden.

/** Look of the carrier's full-screen authorisation page. */
export interface CarrierAuthStyle {
  backgroundColor: string
  logo: string
  numberColor: string
  button: {
    text: string
    color: string
    pressedColor: string
    disabledColor: string
    textColor: string
    radius: number
  }
  agreement: {
    checked: boolean
    uncheckedImage: string
    checkedImage: string
    textColor: string
    linkColor: string
    prefix: string
    suffix: string
    links: { title: string; url: string }[]
  }
  otherLoginButtons: boolean
}

/** What the authorisation page reports; it may report several times while it stays open. */
export type CarrierAuthEvent =
  { kind: 'authorised'; accessToken: string; openId: string } | { kind: 'failed'; code: number; message?: string }

/** Platform codes: the user chose another way of logging in, or closed the page. */
export const CARRIER_OTHER_WAY = 30002
export const CARRIER_CLOSED = 30003

export interface CarrierLogin {
  /** Resolves true when this device can log in with its SIM in one tap. */
  preLogin(): Promise<boolean>
  openAuthPage(style: CarrierAuthStyle, listener: (event: CarrierAuthEvent) => void): void
  closeAuthPage(): void
}

export interface WeChatCredentials {
  openId: string
  unionId: string
  accessToken: string
}

export interface WeChatUserInfo {
  nickName: string
  avatarUrl: string
}

/**
 * Why a WeChat sign-in gave no credentials: the user cancelled or refused the authorisation in WeChat,
 * WeChat is not on the phone, the phone could not reach WeChat, or anything else.
 */
export type WeChatFailureReason = 'cancelled' | 'denied' | 'notInstalled' | 'network' | 'failed'

export class WeChatLoginFailure extends Error {
  constructor(readonly reason: WeChatFailureReason) {
    super(`WeChat login: ${reason}`)
  }
}

/** The reason of a rejected WeChat sign-in; "failed" for anything that does not say. */
export function weChatFailureReason(error: unknown): WeChatFailureReason {
  return error instanceof WeChatLoginFailure ? error.reason : 'failed'
}

export interface WeChatLogin {
  isInstalled(): boolean
  /** Rejects when the login fails or is cancelled, with a `WeChatLoginFailure` that says why. */
  login(): Promise<WeChatCredentials>
  /** Resolves with nothing when the user info cannot be read. */
  userInfo(): Promise<WeChatUserInfo | undefined>
}

export interface AppleLogin {
  /** True only where the platform can actually sign in with Apple. */
  isAvailable(): boolean
  /** Rejects when the login fails or is cancelled. */
  login(): Promise<{ openId: string }>
}

class NotAvailable extends Error {
  constructor(what: string) {
    super(`${what} is not available in a browser`)
  }
}

export const webCarrierLogin: CarrierLogin = {
  preLogin: () => Promise.resolve(false),
  openAuthPage(_style, listener) {
    listener({ kind: 'failed', code: 30001, message: 'not available' })
  },
  closeAuthPage() {},
}

export const webWeChatLogin: WeChatLogin = {
  isInstalled: () => false,
  // a browser has no WeChat app to sign in with
  login: () => Promise.reject(new WeChatLoginFailure('notInstalled')),
  userInfo: () => Promise.resolve(undefined),
}

export const webAppleLogin: AppleLogin = {
  isAvailable: () => false,
  login: () => Promise.reject(new NotAvailable('Sign in with Apple')),
}

let carrier: CarrierLogin = webCarrierLogin
let weChat: WeChatLogin = webWeChatLogin
let apple: AppleLogin = webAppleLogin

export const carrierLogin = (): CarrierLogin => carrier
export const weChatLogin = (): WeChatLogin => weChat
export const appleLogin = (): AppleLogin => apple

export function setSignInAdapters(next: { carrier?: CarrierLogin; weChat?: WeChatLogin; apple?: AppleLogin }): void {
  if (next.carrier) carrier = next.carrier
  if (next.weChat) weChat = next.weChat
  if (next.apple) apple = next.apple
}

export function resetSignInAdapters(): void {
  carrier = webCarrierLogin
  weChat = webWeChatLogin
  apple = webAppleLogin
}
