// Reading request bodies and their fields. Malformed JSON, wrong types and missing fields end the
// request with a clear envelope (code 400 and a Chinese message) instead of an exception.
import type { Context } from 'hono'
import { searchableText } from '../search/text'
import { CODES, ServiceError } from './envelope'

export type JsonObject = Record<string, unknown>

function bad(msg: string): ServiceError {
  return new ServiceError(CODES.badRequest, msg)
}

/** The parsed JSON body; an empty body reads as `undefined`. */
export async function readJsonBody(c: Context): Promise<unknown> {
  let text: string
  try {
    text = await c.req.text()
  } catch {
    throw bad('请求数据读取失败')
  }
  if (text.trim() === '') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    throw bad('请求数据不是有效的 JSON')
  }
}

/** A JSON object body; an empty body reads as {}. */
export async function readObjectBody(c: Context): Promise<JsonObject> {
  const body = await readJsonBody(c)
  if (body === undefined || body === null) return {}
  if (typeof body !== 'object' || Array.isArray(body)) throw bad('请求数据应为 JSON 对象')
  return body as JsonObject
}

/** A JSON list body. */
export async function readArrayBody(c: Context): Promise<unknown[]> {
  const body = await readJsonBody(c)
  if (!Array.isArray(body)) throw bad('请求数据应为 JSON 列表')
  return body
}

function missing(name: string): ServiceError {
  return bad(`缺少参数 ${name}`)
}

function wrongType(name: string): ServiceError {
  return bad(`参数 ${name} 格式错误`)
}

/** Field readers. Absent means undefined, null or the empty text. */
export const field = {
  /** A text (numbers are accepted and written as text), trimmed. */
  text(body: JsonObject, name: string, options: { maxLength?: number } = {}): string {
    const value = field.optionalText(body, name, options)
    if (value === undefined || value === '') throw missing(name)
    return value
  },
  optionalText(body: JsonObject, name: string, options: { maxLength?: number } = {}): string | undefined {
    const raw = body[name]
    if (raw === undefined || raw === null) return undefined
    if (typeof raw !== 'string' && typeof raw !== 'number') throw wrongType(name)
    const value = String(raw).trim()
    if (options.maxLength !== undefined && value.length > options.maxLength) throw bad(`参数 ${name} 过长`)
    return value
  },
  /**
   * A search or filter text (trimmed; '' when absent) that may reach SQL: tabs and line breaks become
   * spaces, any other control character is refused (400).
   */
  searchText(body: JsonObject, name: string, options: { maxLength?: number } = {}): string {
    return searchableText(field.optionalText(body, name, options) ?? '').trim()
  },
  /** An integer, given as a number or a numeric text. */
  int(body: JsonObject, name: string, options: { min?: number; max?: number } = {}): number {
    const value = field.optionalInt(body, name, options)
    if (value === undefined) throw missing(name)
    return value
  },
  optionalInt(body: JsonObject, name: string, options: { min?: number; max?: number } = {}): number | undefined {
    const raw = body[name]
    if (raw === undefined || raw === null || raw === '') return undefined
    const value =
      typeof raw === 'number' ? raw : typeof raw === 'string' && /^-?\d+$/.test(raw.trim()) ? Number(raw.trim()) : NaN
    if (!Number.isSafeInteger(value)) throw wrongType(name)
    if ((options.min !== undefined && value < options.min) || (options.max !== undefined && value > options.max))
      throw wrongType(name)
    return value
  },
  optionalBool(body: JsonObject, name: string): boolean | undefined {
    const raw = body[name]
    if (raw === undefined || raw === null || raw === '') return undefined
    if (typeof raw === 'boolean') return raw
    if (raw === 'true' || raw === 1) return true
    if (raw === 'false' || raw === 0) return false
    throw wrongType(name)
  },
  /** A list whose items are texts or numbers, returned as texts. */
  idList(body: JsonObject, name: string, options: { maxItems?: number } = {}): string[] {
    const raw = body[name]
    if (raw === undefined || raw === null) throw missing(name)
    if (!Array.isArray(raw) || raw.some((v) => typeof v !== 'string' && typeof v !== 'number')) throw wrongType(name)
    if (options.maxItems !== undefined && raw.length > options.maxItems) throw bad(`参数 ${name} 数量超出限制`)
    return raw.map((v) => String(v))
  },
}

/** Query parameters and headers are texts; the same readers apply to them. */
export function queryObject(c: Context): JsonObject {
  return c.req.query()
}
