// The UI services every page uses; pages import them from here. (The country table is imported from its own
// module by the one panel that needs it: re-exported here, it would count as the start bundle's.)
export { $toast, $loading, hideLoading, $modal, type ToastIcon } from './feedback'
export { systemInfo, isAndroid, isWebAddress, isOffline, $openExternal, type SystemInfo } from './device'
export { noticeWhenOffline, NO_NETWORK_NOTICE } from './networkNotice'
export { $promptStore, type PromptOptions, type PromptResult, type PromptState, type PromptStore } from './promptStore'
export { $comfirm } from './comfirm'
export { $copy } from './copy'
export { $link } from './link'
export { formatNumber } from './formatNumber'
export { reg_phone, reg_email, reg_idNumber, reg_chinese } from './patterns'
export { debounce, type Debounced } from '@/utils/debounce'
