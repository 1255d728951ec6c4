// Reply envelopes of the service. Service-level failures travel as HTTP 200 with a non-200 `code`,
// the way the app expects them; only transport-level problems use HTTP error statuses.
import type { Envelope, RecordsPage, RowsEnvelope } from '../../src/types/api'

export function ok<T>(data: T, extra: Record<string, unknown> = {}, msg = '操作成功'): Envelope<T> {
  return { code: 200, msg, data, ...extra }
}

export function fail(code: number, msg: string, extra: Record<string, unknown> = {}): Envelope<null> {
  return { code, msg, data: null, ...extra }
}

/** A content-service page: `data` = {records, total}. */
export function records<T>(list: T[], total: number, extra: Record<string, unknown> = {}): Envelope<RecordsPage<T>> {
  return ok({ records: list, total }, extra)
}

/** A user-service list: `rows` and `total` on the envelope itself. */
export function rows<T>(list: T[], total: number): RowsEnvelope<T> {
  return { code: 200, msg: '查询成功', rows: list, total }
}

/** Thrown anywhere in a handler; the app's error handler turns it into `fail(code, msg)`. */
export class ServiceError extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
    /** HTTP status of the reply; 200 for service-level failures. */
    readonly status: 200 | 400 | 404 | 413 | 429 | 500 = 200,
  ) {
    super(msg)
  }
}

/** Codes of the stand-in that the app does not name; listed in server/README.md. */
export const CODES = {
  badRequest: 400,
  notFound: 404,
  serverError: 500,
  tooLarge: 413,
  uploadBudget: 429,
  tooFrequent: 2020,
  notRegistered: 20011,
  codeExpired: 2012,
  wrongCode: 2013,
  loginInvalid: 2014,
  loginMissing: 2015,
  loginExpired: 2016,
  accountClosed: 2017,
  alreadyRegistered: 2021,
  quickLoginUnavailable: 2022,
  thirdLoginUnavailable: 2023,
  bindingExpired: 2024,
  alreadyBound: 2025,
} as const
