import { http, pathWith } from './client'
import { config } from '@/app/config'
import type { Envelope, UserRecord } from '@/types/api'

export type CodeType = 'login' | 'changePhone' | 'bindPhone' | 'bindEmail' | 'changeEmail'

/** One-click login: the phone number comes back in `msg`, a one-time code in `checkCode`. */
export const quick_login = (query: { accessToken: string; openId: string }) =>
  http.get<Envelope<unknown> & { checkCode?: string }>(config.userApi + '/oauth/quickLogin', { params: query })

/** Only the "login" type is sent without login headers. */
export const send_code = (body: { userPhone?: string; userEmail?: string; client?: 'APP' }, type: CodeType = 'login') =>
  http.post<Envelope>(pathWith(config.userApi + '/user/checkCode', type), body)

export const code_login = (body: { userPhone: string; checkCode: string; client: 'APP' }) =>
  http.post<Envelope<UserRecord>>(config.userApi + '/user/login/phone', body)

export interface ThirdLoginBody {
  openId: string
  unionId?: string
  source: string
  client: 'APP'
  accessToken?: string
  nickName?: string
  avatar?: string
}

export interface ThirdLoginData {
  status: boolean
  secretKey?: string
  userDTO?: UserRecord
}

export const third_login = (body: ThirdLoginBody) =>
  http.post<Envelope<ThirdLoginData>>(config.userApi + '/oauth/login/app', body)

export const get_preregistration_info = (body: { userPhone: string; checkCode: string }) =>
  http.post<Envelope<Record<string, unknown> | null>>(config.userApi + '/user/getPreRegistration', body)

export const user_register = (form: Record<string, unknown>) =>
  http.post<Envelope<UserRecord>>(config.userApi + '/user/register', form)

/**
 * Binds a WeChat or Apple account: at login to the number just confirmed (`userPhone`, `checkCode`), with no
 * login yet; from the profile to the signed-in user (`signedIn`), whose login goes with it although the path is open.
 */
export const bind_third = (
  body: { secretKey: string; userPhone?: string; checkCode?: string },
  { signedIn = false } = {},
) =>
  http.post<Envelope<UserRecord & { weChatNickName?: string }>>(config.userApi + '/user/bindThirdLogin', body, {
    withLogin: signedIn,
  })
