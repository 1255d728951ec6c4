import { ref } from 'vue'
import { applyLook, COLOR_SCHEMES, TEXT_SIZES, type ColorScheme, type TextSize } from '@/platform/appearance'
import { localStore } from '@/utils/store'
import { StoreKey } from '@/utils/storeKeys'

export type { ColorScheme, TextSize }

export interface ComfortChoice<T extends string> {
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

function stored<T extends string>(
  key: typeof StoreKey.textSize | typeof StoreKey.colorScheme,
  values: readonly T[],
): T {
  const value = localStore.getText(key)
  // anything else (nothing stored, an unknown word) is the first: the design's size, the phone's scheme
  return values.find((each) => each === value) ?? values[0]!
}

/**
 * The text size and colour scheme of this device: read from the LocalStore, and on a change written there and put
 * on the page at once (the page's first script puts them there on every start).
 */
export function useReadingComfort() {
  const textSize = ref<TextSize>(stored(StoreKey.textSize, TEXT_SIZES))
  const colorScheme = ref<ColorScheme>(stored(StoreKey.colorScheme, COLOR_SCHEMES))

  function chooseTextSize(value: TextSize): void {
    textSize.value = value
    localStore.set(StoreKey.textSize, value)
    applyLook()
  }

  function chooseColorScheme(value: ColorScheme): void {
    colorScheme.value = value
    localStore.set(StoreKey.colorScheme, value)
    applyLook()
  }

  return { textSize, colorScheme, chooseTextSize, chooseColorScheme }
}
