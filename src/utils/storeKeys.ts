/** Every key the app keeps in the LocalStore, in one place. */
export const StoreKey = {
  id: 'id',
  loginToken: 'loginToken',
  userNickName: 'userNickName',
  userAvatar: 'userAvatar',
  userPhone: 'userPhone',
  realName: 'realName',
  positionalTitles: 'positionalTitles',
  education: 'education',
  wholePhone: 'wholePhone',
  userEmail: 'userEmail',
  idNumber: 'idNumber',
  weChatNickName: 'weChatNickName',
  picUrl: 'picUrl',
  userImg: 'userImg',
  newPhone: 'newPhone',
  useCityList: 'useCityList',
  jourHistoryList: 'jourHistoryList',
  baseHistory: 'base_history',
  baseArgs: 'base_args',
  baseIsCn: 'base_is_cn',
  baseSort: 'base_sort',
  textSize: 'textSize',
  colorScheme: 'colorScheme',
} as const

/**
 * The union of the stored texts, not of the property names: 'base_args' belongs to it, 'baseArgs'
 * does not. It relies on `as const`; without that it would widen to `string` and accept any key.
 */
export type StoreKeyName = (typeof StoreKey)[keyof typeof StoreKey]

/** The phone's reading preferences: they belong to the device, not the account, so a log-out keeps them. */
export const DEVICE_KEYS: readonly StoreKeyName[] = [StoreKey.textSize, StoreKey.colorScheme]
