// Reply shapes shared by the app and the stand-in service, so that the two cannot drift apart.

/** Every service reply. */
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
  /** Translation job of a result page (search, clusters, author papers). */
  trackerId?: string
}

/** `data` of the content service's paged endpoints. */
export interface RecordsPage<T> {
  records: T[]
  total: number
  extraParam?: unknown
}

/** The user service's list endpoints put `rows` and `total` on the envelope itself. */
export interface RowsEnvelope<T> {
  code: number
  msg: string
  rows: T[]
  total: number
}

/** The user object of a login or registration reply; every field is stored under its own name. */
export interface UserRecord {
  id: string
  loginToken: string
  userNickName?: string
  userAvatar?: string
  userPhone?: string
  realName?: string
  positionalTitles?: string
  education?: number
  provinceId?: number
  cityId?: number
  organizeId?: string
  regOrganizeId?: string
  departmentId?: string
  organizeName?: string
  parentDeptName?: string
  deptName?: string
  fullDeptName?: string
  organizeType?: number
  organizeIdentity?: number
  status?: number
  loginType?: number
  realNameCheck?: boolean
  loginTime?: string
  client?: string
  ip?: string
  userEmail?: string
  [field: string]: unknown
}

/** Codes by which the service says the login has expired. */
export const LOGIN_EXPIRED_CODES = [2014, 2015, 2016, 2017, 2018, 2026] as const
/** The service asks the app to go to the home tab. */
export const CODE_GO_HOME = 2027
/** SMS-code login of a number that is not registered yet. */
export const CODE_NOT_REGISTERED = 20011
/** Registration with an expired code. */
export const CODE_CODE_EXPIRED = 2012
/** Pre-registration lookup with a wrong code. */
export const CODE_WRONG_CODE = 2013

/** Paths sent without login headers. */
export const OPEN_PATHS = [
  '/oauth/quickLogin',
  '/user/checkCode/login',
  '/user/login/phone',
  '/oauth/login/app',
  '/region/tree',
  '/organize/list',
  '/department/list',
  '/user/register',
  '/user/getPreRegistration',
  '/request/submit',
  '/user/bindThirdLogin',
  '/version/getFunctionSwitch',
  // the avatar picture goes up without login headers and is shown by address
  '/file/uploadImage',
  '/file/image/',
] as const

/** Addresses whose reply body reaches the caller whatever its code. */
export const RAW_REPLY_PATHS = [
  '/oauth/quickLogin',
  '/user/login/phone',
  'pdf/download/translate',
  '/user/getPreRegistration',
  '/user/register',
  '/request/bulkSubmit',
  '/user/bindThirdLogin',
  '/version/getFunctionSwitch',
] as const

/** Service bases as path prefixes on the stand-in's origin (build settings of the app). */
export const DEFAULT_BASES = {
  baseApi: '/api/content',
  userApi: '/api/user',
  thirdApi: '/api/file',
} as const
