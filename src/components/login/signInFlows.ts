// What happens after each way of signing in: SMS code, carrier one-click, WeChat and Apple.
import { code_login, quick_login, third_login, type ThirdLoginBody } from '@/api/login'
import { config } from '@/app/config'
import { enterAfterLogin } from '@/app/loginReturn'
import {
  appleLogin,
  carrierLogin,
  CARRIER_CLOSED,
  CARRIER_OTHER_WAY,
  weChatLogin,
  type CarrierAuthStyle,
} from '@/platform/signIn'
import { systemInfo } from '@/platform/system'
import { openPage, reLaunch } from '@/runtime/navigation'
import { CODE_NOT_REGISTERED, type Envelope, type UserRecord } from '@/types/api'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'
import { $loading, $modal, $toast, hideLoading } from '@/utils/ui'
import { forgetBinding, forgetRegistration, handOverBinding, handOverRegistration } from './registrationHandOver'

export const REGISTER_PAGE = '/pages/login/register'
export const BIND_PAGE = '/pages/login/bind'
export const LOGIN_PAGE = '/pages/login/index'
export const SIGN_IN_EXPIRED = '页面信息已过期，请重新登录'
export const AGREEMENT_PATH = '/SP/user-service-agreement.html'
export const PRIVACY_PATH = '/SP/privacy-policy.html'
export const AGREE_FIRST = '请先阅读并同意用户协议、隐私政策'

export const staticPage = (path: string): string => config.staticHost + path

/** A user record the app can log in with: at least `id` and `loginToken`. */
export function isUserRecord(value: unknown): value is UserRecord {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false
  const { id, loginToken } = value as Record<string, unknown>
  return (
    (typeof id === 'string' || typeof id === 'number') &&
    String(id) !== '' &&
    typeof loginToken === 'string' &&
    loginToken !== ''
  )
}

/** Every way in ends here: the user record written, then the home tab (or the shared record that led to the login). */
export function enterApp(user: UserRecord, wholePhone?: string): void {
  forgetBinding()
  localStore.writeUserRecord(user)
  if (wholePhone !== undefined) localStore.set(StoreKey.wholePhone, wholePhone)
  enterAfterLogin()
}

/**
 * Acts on the reply of an SMS-code login or a binding: in, on to registration, or the service's message.
 * `wholePhone` is written only by the SMS-code page.
 */
export function finishPhoneLogin(
  reply: Envelope<unknown> | undefined,
  login: { phone: string; code: string; secretKey?: string; writeWholePhone: boolean },
): void {
  if (!reply) return $toast('服务器异常', 'error')
  if (reply.code === 200) {
    if (!isUserRecord(reply.data)) return $toast('登录失败')
    return enterApp(reply.data, login.writeWholePhone ? login.phone : undefined)
  }
  if (reply.code === CODE_NOT_REGISTERED) {
    // the code (and a binding key) go on in memory, not in the address
    handOverRegistration({ phone: login.phone, code: login.code, secretKey: login.secretKey ?? '' })
    forgetBinding()
    return openPage(REGISTER_PAGE)
  }
  $toast(reply.msg || '登录失败')
}

/**
 * A sign-in page reached without what the flow hands over in memory (after a reload, or an address typed in), or
 * whose code has run out: the user says so and starts again from the login page. `stillOpen` tells whether the
 * page is still there once the modal is closed.
 */
export async function backToLogin(content = SIGN_IN_EXPIRED, stillOpen: () => boolean = () => true): Promise<void> {
  forgetRegistration()
  forgetBinding()
  await $modal({ content })
  if (stillOpen()) reLaunch({ url: LOGIN_PAGE })
}

export function oneClickStyle(agree: boolean): CarrierAuthStyle {
  return {
    backgroundColor: '#F8F9FC',
    logo: 'static/img/login/logo.png',
    numberColor: '#2D3142',
    button: {
      text: '一键登录',
      color: '#00AD9C',
      pressedColor: '#00AD9C',
      disabledColor: '#C6EAE8',
      textColor: '#FFFFFF',
      radius: 11,
    },
    agreement: {
      checked: agree,
      uncheckedImage: 'static/img/login/unchecked.png',
      checkedImage: 'static/img/login/checked.png',
      textColor: '#333333',
      linkColor: '#00AD9C',
      prefix: '我已阅读并同意',
      suffix: '',
      links: [
        { title: '用户协议', url: staticPage(AGREEMENT_PATH) },
        { title: '隐私政策', url: staticPage(PRIVACY_PATH) },
      ],
    },
    otherLoginButtons: false,
  }
}

const modal = (content: string) => $modal({ content })

/** The account sign-ins this phone offers: WeChat when installed, Apple only where it really signs in. */
export function accountSignIns(): { weChat: boolean; apple: boolean } {
  return { weChat: weChatLogin().isInstalled(), apple: systemInfo().osName === 'ios' && appleLogin().isAvailable() }
}

/** Whether the carrier can sign this phone's number in with one tap. */
export function oneClickAvailable(): Promise<boolean> {
  return carrierLogin()
    .preLogin()
    .catch(() => false)
}

/** Opens the carrier's authorisation page; everything after it happens in its callback. */
export function startOneClickLogin(agree: boolean): void {
  const carrier = carrierLogin()
  carrier.openAuthPage(oneClickStyle(agree), (event) => {
    if (event.kind === 'failed') {
      if (event.code === CARRIER_OTHER_WAY || event.code === CARRIER_CLOSED) carrier.closeAuthPage()
      else void modal('一键登录失败，请使用其他登录方式或稍后重试')
      return
    }
    void (async () => {
      const quick = await quick_login({ accessToken: event.accessToken, openId: event.openId })
      if (!quick) return
      const phone = typeof quick.msg === 'string' ? quick.msg : ''
      const checkCode = quick.checkCode === undefined || quick.checkCode === null ? '' : String(quick.checkCode)
      // A refusal carries its reason in `msg` and no code; the authorisation page stays for another try.
      if (quick.code !== 200 || !/^\d+$/.test(phone) || !checkCode)
        return $toast((quick.code !== 200 && quick.msg) || '登录失败')
      const reply = await code_login({ userPhone: phone, checkCode, client: 'APP' })
      if (!reply) return $toast('服务器异常', 'error')
      carrier.closeAuthPage()
      finishPhoneLogin(reply, { phone, code: checkCode, writeWholePhone: false })
    })()
  })
}

/** Logs in with a WeChat or Apple account: in, or on to binding a number. */
export async function accountLogin(record: ThirdLoginBody): Promise<void> {
  $loading('正在登录...')
  const reply = await third_login(record)
  hideLoading()
  // Without a reply the ApiClient has already told the user.
  if (!reply) return
  const data = reply.data
  if (!data || typeof data !== 'object') return $toast('登录失败')
  if (data.status === true) {
    if (!data.secretKey) return $toast('登录失败')
    // the key goes on in memory, not in the address
    handOverBinding(data.secretKey)
    return openPage(BIND_PAGE)
  }
  if (!isUserRecord(data.userDTO)) return $toast('登录失败')
  enterApp(data.userDTO)
}

export async function startWeChatLogin(agree: boolean): Promise<void> {
  if (!agree) return $toast(AGREE_FIRST)
  const weChat = weChatLogin()
  let credentials
  try {
    credentials = await weChat.login()
  } catch {
    return void modal('微信登录失败，请使用其他登录方式或稍后重试')
  }
  const record: ThirdLoginBody = {
    openId: credentials.openId,
    unionId: credentials.unionId,
    source: 'WECHAT',
    client: 'APP',
    accessToken: credentials.accessToken,
  }
  const info = await weChat.userInfo().catch(() => undefined)
  if (info) {
    record.nickName = info.nickName
    record.avatar = info.avatarUrl
  }
  await accountLogin(record)
}

export async function startAppleLogin(agree: boolean): Promise<void> {
  if (!agree) return $toast(AGREE_FIRST)
  let openId: string
  try {
    openId = (await appleLogin().login()).openId
  } catch {
    return void modal('apple登录失败，请使用其他登录方式或稍后重试')
  }
  await accountLogin({ openId, unionId: openId, source: 'IOS', client: 'APP' })
}
