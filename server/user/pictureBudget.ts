// The budget of the open picture upload: the avatar page sends it without a login, so what one client
// address may do is bounded instead: so many uploads an hour, so many bytes of kept pictures a day. The
// counts live in memory (a restart forgives them); what an address did more than a day ago is dropped.
import { CODES, ServiceError } from '../http/envelope'

export interface PictureBudgetSettings {
  /** Uploads one address may make in an hour. */
  uploadsPerHour: number
  /** Bytes of pictures kept for one address in a day. */
  bytesPerDay: number
}

export const DEFAULT_PICTURE_BUDGET: PictureBudgetSettings = { uploadsPerHour: 10, bytesPerDay: 20 * 1024 * 1024 }

export const BUDGET_TEXTS = {
  rate: '图片上传过于频繁，请稍后再试',
  daily: '今日图片上传已达上限，请明天再试',
} as const

const HOUR_MS = 3600 * 1000
const DAY_MS = 24 * HOUR_MS

interface AddressRecord {
  /** When each upload came. */
  uploads: number[]
  /** When each kept picture came, and its size. */
  kept: { at: number; bytes: number }[]
}

export class PictureBudget {
  private readonly addresses = new Map<string, AddressRecord>()
  private forgotAt = 0

  constructor(private readonly settings: PictureBudgetSettings) {}

  private recordOf(address: string, now: number): AddressRecord {
    const record = this.addresses.get(address) ?? { uploads: [], kept: [] }
    record.uploads = record.uploads.filter((at) => at > now - HOUR_MS)
    record.kept = record.kept.filter((k) => k.at > now - DAY_MS)
    this.addresses.set(address, record)
    return record
  }

  /** Counts an upload of the address before its body is read; refuses one over the hour's rate. */
  admit(address: string, now: number): void {
    this.forget(now)
    const record = this.recordOf(address, now)
    if (record.uploads.length >= this.settings.uploadsPerHour)
      throw new ServiceError(CODES.uploadBudget, BUDGET_TEXTS.rate, 429)
    record.uploads.push(now)
  }

  /** Books a picture about to be kept; refuses one that would pass the day's bytes. */
  keep(address: string, bytes: number, now: number): void {
    const record = this.recordOf(address, now)
    const used = record.kept.reduce((sum, k) => sum + k.bytes, 0)
    if (used + bytes > this.settings.bytesPerDay) throw new ServiceError(CODES.uploadBudget, BUDGET_TEXTS.daily, 429)
    record.kept.push({ at: now, bytes })
  }

  /** Drops the addresses with nothing left in the last day, so that the map does not grow with every client ever seen. */
  private forget(now: number): void {
    if (now - this.forgotAt < 60_000) return
    this.forgotAt = now
    for (const [address, record] of this.addresses) {
      if (record.uploads.every((at) => at <= now - HOUR_MS) && record.kept.every((k) => k.at <= now - DAY_MS))
        this.addresses.delete(address)
    }
  }
}
