// Test doubles of the sign-in services; tests drive every success and failure path through them.
import {
  setSignInAdapters,
  type AppleLogin,
  type CarrierAuthEvent,
  type CarrierAuthStyle,
  type CarrierLogin,
  type WeChatCredentials,
  type WeChatFailureReason,
  type WeChatLogin,
  type WeChatUserInfo,
  WeChatLoginFailure,
} from './signIn'

export interface FakeCarrier extends CarrierLogin {
  preLoginSucceeds: boolean
  /** Styles of every authorisation page opened. */
  opened: CarrierAuthStyle[]
  closed: number
  readonly isOpen: boolean
  /** Reports an event from the open authorisation page, as the user's action would. */
  emit(event: CarrierAuthEvent): void
}

export function fakeCarrier(preLoginSucceeds = true): FakeCarrier {
  let listener: ((event: CarrierAuthEvent) => void) | undefined
  let open = false
  const fake: FakeCarrier = {
    preLoginSucceeds,
    opened: [],
    closed: 0,
    get isOpen() {
      return open
    },
    preLogin: () => Promise.resolve(fake.preLoginSucceeds),
    openAuthPage(style, l) {
      fake.opened.push(style)
      listener = l
      open = true
    },
    closeAuthPage() {
      fake.closed++
      open = false
    },
    emit(event) {
      if (!listener) throw new Error('no authorisation page is open')
      listener(event)
    },
  }
  return fake
}

export interface FakeWeChat extends WeChatLogin {
  installed: boolean
  /** What the next login gives; `undefined` makes it fail with `failure`. */
  credentials: WeChatCredentials | undefined
  /** Why a login without credentials fails ("failed" when not set). */
  failure: WeChatFailureReason | undefined
  info: WeChatUserInfo | undefined
}

export function fakeWeChat(
  init: Partial<Pick<FakeWeChat, 'installed' | 'credentials' | 'failure' | 'info'>> = {},
): FakeWeChat {
  const fake: FakeWeChat = {
    installed: init.installed ?? true,
    credentials:
      'credentials' in init ? init.credentials : { openId: 'wx-open', unionId: 'wx-union', accessToken: 'wx-token' },
    failure: init.failure,
    info: init.info,
    isInstalled: () => fake.installed,
    login: () =>
      fake.credentials
        ? Promise.resolve(fake.credentials)
        : Promise.reject(new WeChatLoginFailure(fake.failure ?? 'failed')),
    userInfo: () => Promise.resolve(fake.info),
  }
  return fake
}

export interface FakeApple extends AppleLogin {
  available: boolean
  /** The open id of the next login; `undefined` makes it fail. */
  openId: string | undefined
}

export function fakeApple(init: Partial<Pick<FakeApple, 'available' | 'openId'>> = {}): FakeApple {
  const fake: FakeApple = {
    available: init.available ?? true,
    openId: 'openId' in init ? init.openId : 'apple-open',
    isAvailable: () => fake.available,
    login: () => (fake.openId ? Promise.resolve({ openId: fake.openId }) : Promise.reject(new Error('failed'))),
  }
  return fake
}

/** Installs the three fakes and returns them. */
export function installSignInFakes(init: { carrier?: FakeCarrier; weChat?: FakeWeChat; apple?: FakeApple } = {}) {
  const fakes = {
    carrier: init.carrier ?? fakeCarrier(false),
    weChat: init.weChat ?? fakeWeChat(),
    apple: init.apple ?? fakeApple(),
  }
  setSignInAdapters(fakes)
  return fakes
}
