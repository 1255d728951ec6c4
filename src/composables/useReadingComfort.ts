import { computed, ref, type ComputedRef } from 'vue'
import {
  applyStoredLook,
  COLOR_SCHEMES,
  LOOK,
  TEXT_SIZES,
  type ColorScheme,
  type TextSize,
} from '@/platform/appearance'
import { localStore } from '@/utils/store'
import { StoreKey, type StoreKeyName } from '@/utils/storeKeys'

export type { ColorScheme, TextSize }

export interface ComfortChoice<T extends string = string> {
  value: T
  label: string
}

export const TEXT_SIZE_CHOICES: readonly ComfortChoice<TextSize>[] = [
  { value: 'standard', label: '标准' },
  { value: 'large', label: '大' },
  { value: 'xlarge', label: '特大' },
]

export const COLOR_SCHEME_CHOICES: readonly ComfortChoice<ColorScheme>[] = [
  { value: 'system', label: '跟随系统' },
  { value: 'light', label: '浅色' },
  { value: 'dark', label: '深色' },
]

/** One preference as the settings page shows it: its row's title, its choices and the one chosen. */
export interface ComfortSetting {
  title: string
  choices: readonly ComfortChoice[]
  chosen: ComfortChoice
  /** Keeps a choice of this setting (anything else is ignored) and puts it on the page at once. */
  choose(value: string): void
}

function comfortSetting<T extends string>(
  title: string,
  key: typeof StoreKey.textSize | typeof StoreKey.colorScheme,
  values: readonly T[],
  choices: readonly ComfortChoice<T>[],
): ComputedRef<ComfortSetting> {
  const stored = localStore.getText(key)
  // anything else (nothing stored, an unknown word) is the first: the design's size, the phone's scheme
  const value = ref<T>(values.find((each) => each === stored) ?? values[0]!)
  const choose = (next: string): void => {
    const choice = choices.find((c) => c.value === next)
    if (!choice) return
    value.value = choice.value
    localStore.set(key, choice.value)
    applyStoredLook(LOOK, (stored) => localStore.get(stored as StoreKeyName))
  }
  return computed(() => ({ title, choices, chosen: choices.find((c) => c.value === value.value)!, choose }))
}

/** The device's text size and colour scheme, read from the LocalStore (the page's first script applies them). */
export function useReadingComfort(): ComputedRef<ComfortSetting[]> {
  const settings = [
    comfortSetting('字体大小', StoreKey.textSize, TEXT_SIZES, TEXT_SIZE_CHOICES),
    comfortSetting('深色模式', StoreKey.colorScheme, COLOR_SCHEMES, COLOR_SCHEME_CHOICES),
  ]
  return computed(() => settings.map((setting) => setting.value))
}
