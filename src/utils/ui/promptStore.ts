import { reactive, readonly } from 'vue'
import { hideTabBar, showTabBar } from '@/runtime/navigation'

/** How a prompt was closed; exactly one of the two is true. */
export interface PromptResult {
  comfirm: boolean
  cancel: boolean
}

/** What a caller may set when opening the prompt (every field of the state except `show`). */
export interface PromptOptions {
  title?: string
  /** May hold simple rich-text markup. */
  desc?: string
  /** Empty: no cancel button. */
  btnCancelTit?: string
  /** Empty: no confirm button. */
  btnOkTit?: string
  success?: (result: PromptResult) => void
  hideTabBar?: boolean
}

export interface PromptState extends Required<Omit<PromptOptions, 'success' | 'hideTabBar'>> {
  show: boolean
  success?: (result: PromptResult) => void
  hideTabBar?: boolean
}

const DEFAULTS: Readonly<Omit<PromptState, 'show'>> = {
  title: '提示',
  desc: '确定删除？',
  btnCancelTit: '',
  btnOkTit: '确定',
}

const state = reactive<PromptState>({ show: false, ...DEFAULTS })

function setTabBarHidden(hidden: boolean | undefined): void {
  if (hidden) hideTabBar()
  else showTabBar()
}

/** The one prompt state of the app, shown by every `base-comfirm` widget. */
export const $promptStore = {
  state: readonly(state) as Readonly<PromptState>,

  /** Every open starts from the defaults, so nothing of an earlier prompt shows through. */
  show(options: PromptOptions): void {
    const hadHiddenTabBar = state.show && state.hideTabBar === true
    if (options.hideTabBar === true) setTabBarHidden(true)
    else if (hadHiddenTabBar) setTabBarHidden(false)
    Object.assign(state, { ...DEFAULTS, success: undefined, hideTabBar: undefined }, options, { show: true })
  },

  /** Closes without a result: `success` is not called. */
  hide(): void {
    if (!state.show) return
    state.show = false
    if (state.hideTabBar === true) setTabBarHidden(false)
    state.success = undefined
  },

  /** Closes with the user's answer and reports it once. */
  result(kind: 'comfirm' | 'cancel'): void {
    if (!state.show) return
    const success = state.success
    $promptStore.hide()
    success?.({ comfirm: kind === 'comfirm', cancel: kind === 'cancel' })
  },
}

export type PromptStore = typeof $promptStore
