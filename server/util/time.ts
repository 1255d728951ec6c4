// Dates as the service writes them: local time of China (UTC+8), "YYYY-MM-DDThh:mm:ss".

const CHINA_OFFSET_MS = 8 * 3600 * 1000

function parts(ms: number): string[] {
  const d = new Date(ms + CHINA_OFFSET_MS)
  const pad = (n: number) => String(n).padStart(2, '0')
  return [
    String(d.getUTCFullYear()),
    pad(d.getUTCMonth() + 1),
    pad(d.getUTCDate()),
    pad(d.getUTCHours()),
    pad(d.getUTCMinutes()),
    pad(d.getUTCSeconds()),
  ]
}

/** "2024-05-06T09:30:00" */
export function serviceDateTime(ms: number): string {
  const [y, m, d, hh, mm, ss] = parts(ms)
  return `${y}-${m}-${d}T${hh}:${mm}:${ss}`
}

/** "2024-05-06 09:30:00", the form of push times. */
export function serviceDateTimeSpaced(ms: number): string {
  return serviceDateTime(ms).replace('T', ' ')
}

/** "2024-05-06" */
export function serviceDate(ms: number): string {
  return serviceDateTime(ms).slice(0, 10)
}

/** Epoch milliseconds of a China-local calendar date. */
export function chinaDateMs(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute) - CHINA_OFFSET_MS
}
