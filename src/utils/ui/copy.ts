import { clipboard } from '@/platform/clipboard'
import { $toast } from './feedback'

/** Copies the value's text; a refused copy shows nothing. Resolves whether the copy went through. */
export async function $copy(value: unknown, message?: string): Promise<boolean> {
  const text = value === null || value === undefined ? '' : String(value)
  const ok = await clipboard().write(text)
  if (ok) $toast(message || '复制成功', 'success')
  return ok
}
