import { $promptStore, type PromptOptions, type PromptResult } from './promptStore'

function typeName(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'array'
  return typeof value
}

function isRecord(value: unknown): value is PromptOptions {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Opens the app's confirm prompt. `success` is called once with the answer; the returned promise
 * resolves with the same answer. A prompt hidden without an answer (its page closed, or replaced by
 * another prompt) calls nothing and leaves the promise pending.
 */
export function $comfirm(options: PromptOptions): Promise<PromptResult> {
  if (!isRecord(options)) throw new TypeError('配置项必须为对象传入的值为：' + typeName(options))
  return new Promise<PromptResult>((resolve) => {
    const success = options.success
    $promptStore.show({
      ...options,
      success: (result) => {
        resolve(result)
        success?.(result)
      },
    })
  })
}
