// Document translation on the user service, and the download of translated files on the file
// service. Every job and file belongs to one user: another user's ids, codes and keys read as unknown.
import { rm } from 'node:fs/promises'
import {
  HISTORY_DAYS,
  SOURCE_LANGUAGES,
  TARGET_LANGUAGES,
  TRANSLATION_FAILED,
  TRANSLATION_SUCCESS,
  UPLOAD_FIELD,
  UPLOAD_RETRY_CODE,
  type PdfHistoryRecord,
  type TranslationMode,
  type TranslationState,
} from '../../src/types/pdf'
import type { ServiceRequest } from '../context'
import { field, queryObject, readObjectBody } from '../http/body'
import { CODES, fail, ok, rows, ServiceError } from '../http/envelope'
import { MalformedForm, readUploadForm } from '../http/multipart'
import { readPaging } from '../http/paging'
import type { RouteModule } from '../http/router'
import { storedFileReply } from '../http/storedFile'
import { REFUSALS } from '../pdf/checks'
import { DocumentRefusal, documentWork } from '../pdf/documentWork'
import { FileStore, type StoredFile } from '../pdf/files'
import { DOCUMENT_LIMITS } from '../pdf/limits'
import { JOB_COLUMNS, JOB_MESSAGES, TranslationPipeline, type JobRow } from '../pdf/pipeline'
import { serviceDateTime } from '../util/time'

/** Unfinished jobs a user may have at once (within the last half hour) before uploads wait. */
export const MAX_RUNNING_JOBS = 3
/**
 * The upload route subtracts these 1,800,000 ms from the current time and counts unfinished jobs
 * from that moment on, so a job that hangs does not hold up its owner's uploads for good.
 */
const RUNNING_WINDOW_MS = 30 * 60 * 1000
export const BUSY_MESSAGE = '您已有文档正在翻译，请稍后再试'

const MODES: readonly TranslationMode[] = ['stat', 'conv_C', 'conv_D', 'conv_E']
const KINDS = ['pdftran', 'doctran']
const DAY_MS = 24 * 3600 * 1000

/**
 * A refusal travels in an envelope whose code is still 200. The caller has to look at
 * translateStatus to tell it from an accepted upload, and the text appears both in msg and in
 * translateMessage.
 */
function refused(message: string): { code: number; msg: string; data: TranslationState } {
  return {
    code: 200,
    msg: message,
    data: { translateStatus: TRANSLATION_FAILED, translateProgress: '', translateMessage: message },
  }
}

/** The name as data: no folders, no control characters, not endless. */
export function cleanFileName(raw: string): string {
  // eslint-disable-next-line no-control-regex
  const base = (raw.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim()
  // Cutting from the front keeps the end of the name, and with it the extension. For example
  // 'C:\docs\a.pdf' becomes 'a.pdf', while a name that ends in a slash becomes empty and the
  // caller must supply a fallback.
  return base.slice(-200)
}

/**
 * Both download routes answer through here, so each file goes out with no-store and neither the
 * browser nor a shared cache should keep a user's document.
 */
function fileReply(c: ServiceRequest, bytes: Uint8Array, file: StoredFile): Response {
  return storedFileReply(c, bytes, {
    contentType: file.content_type,
    fileName: file.file_name,
    cacheControl: 'private, no-store',
  })
}

const UPLOAD_LIMITS = {
  maxFileBytes: DOCUMENT_LIMITS.maxFileBytes,
  framingBytes: DOCUMENT_LIMITS.formFramingBytes,
  tooLarge: REFUSALS.tooLarge,
}

/**
 * fileUrl carries the key of the stored result, not a full address, and stays empty until the job
 * is done. The name falls back to the uploaded one when no stored result was found.
 */
function historyRow(job: JobRow, resultName: string | undefined): PdfHistoryRecord {
  return {
    id: String(job.id),
    fileName: resultName ?? job.file_name,
    fileUrl: job.state === 'done' ? (job.result_key ?? '') : '',
    createTime: serviceDateTime(job.created_at),
  }
}

export const registerPdfRoutes: RouteModule = (r, ctx) => {
  // This is a function because the cut-off moves with the clock. A value computed once at
  // registration would let the history window grow for as long as the service runs.
  const keptSince = () => ctx.now() - HISTORY_DAYS * DAY_MS
  const files = new FileStore(ctx.db)
  const pipeline = new TranslationPipeline(ctx, files)
  pipeline.resume()
  // The pipeline stops before the files are cleared, so that it is not still working on files that
  // are being removed.
  ctx.onReset(() => {
    pipeline.stop()
    files.clear()
  })

  r.user.upload('/pdf/upload', async (c) => {
    const user = ctx.user(c)
    // The path is taken before the try block so that the finally block can remove the upload on
    // every way out, thrown errors included.
    const incoming = files.incomingPath()
    try {
      let form
      try {
        form = await readUploadForm(c, { ...UPLOAD_LIMITS, fileField: UPLOAD_FIELD, saveTo: incoming })
      } catch (error) {
        // Only a form that cannot be parsed is reported as a missing file. Any other error goes on
        // to the caller.
        if (error instanceof MalformedForm) return c.json(refused(REFUSALS.noFile))
        throw error
      }
      const { file, fields } = form
      const from = fields.translateFrom ?? ''
      const to = fields.translateTo ?? ''
      if (!file?.path) return c.json(refused(REFUSALS.noFile))
      if (!SOURCE_LANGUAGES.some((l) => l.value === from) || !TARGET_LANGUAGES.some((l) => l.value === to))
        return c.json(refused(REFUSALS.language))
      // This runs before the document check, so a user over the limit costs no inspection of the
      // file. With three unfinished jobs in the window, the fourth upload gets the retry code
      // instead of a refusal.
      if (pipeline.runningCount(user.id, ctx.now() - RUNNING_WINDOW_MS) >= MAX_RUNNING_JOBS)
        return c.json(fail(UPLOAD_RETRY_CODE, BUSY_MESSAGE))
      let kind
      try {
        // The check receives only the path, so the kind does not come from the file name or type
        // the client sent.
        kind = await documentWork.check(file.path)
      } catch (error) {
        if (error instanceof DocumentRefusal) return c.json(refused(error.message))
        throw error
      }
      pipeline.sweep()
      const name = cleanFileName(file.name) || `未命名文档.${kind}`
      const job = pipeline.create({
        userId: user.id,
        fileName: name,
        kind,
        upload: file.path,
        translateFrom: from,
        translateTo: to,
      })
      // translateProgress carries the job's code here. The client hands it back as translateCode
      // to start the translation and as code to download the result.
      return c.json(
        ok<TranslationState>(
          { translateStatus: TRANSLATION_SUCCESS, translateProgress: job.code, translateMessage: '上传成功' },
          {},
          '上传成功',
        ),
      )
    } finally {
      // a job took the upload over; anything still here was refused
      await rm(incoming, { force: true })
    }
  })

  r.user.post('/pdf/push', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const code = field.text(body, 'translateCode', { maxLength: 64 })
    const mode = field.text(body, 'mode') as TranslationMode
    // The cast above checks nothing at run time; this test is what makes the value a real mode.
    if (!MODES.includes(mode)) throw new ServiceError(CODES.badRequest, '参数 mode 格式错误')
    const job = pipeline.findByCode(user.id, code)
    if (!job)
      return c.json(
        ok<TranslationState>({
          translateStatus: TRANSLATION_FAILED,
          translateProgress: '',
          translateMessage: JOB_MESSAGES.notFound,
        }),
      )
    return c.json(ok(pipeline.push(job, mode)))
  })

  r.user.get('/pdf/download/translate/:kind', (c) => {
    const user = ctx.user(c)
    // The kind is only checked against the known names. The file itself is found through the job's
    // code.
    if (!KINDS.includes(c.req.param('kind') ?? '')) return c.json(fail(CODES.notFound, '接口不存在'), 404)
    const code = field.text(queryObject(c), 'code', { maxLength: 64 })
    const job = pipeline.findByCode(user.id, code)
    // A result is served only when the job is done, has a key and its file passes the history
    // cut-off. Otherwise the lookup is skipped or finds nothing, and the reply is a 404.
    const file = job?.state === 'done' && job.result_key ? files.find(user.id, job.result_key, keptSince()) : undefined
    const bytes = file && files.read(file)
    if (!file || !bytes) return c.json(fail(CODES.notFound, job ? '译文尚未生成' : JOB_MESSAGES.notFound), 404)
    return fileReply(c, bytes, file)
  })

  r.user.post('/pdf/page', async (c) => {
    const user = ctx.user(c)
    const body = await readObjectBody(c)
    const hasFile = field.optionalBool(body, 'hasFile') ?? false
    const { pageSize, offset } = readPaging(c, 'query', { pageSize: 50, maxPageSize: 500 })
    const since = keptSince()
    // The count and the page share this condition, so the total matches the rows listed. Only
    // fixed text is interpolated; the user id and the cut-off are bound in the order of their
    // placeholders.
    const where = `user_id = ? AND created_at >= ? ${hasFile ? "AND state = 'done' AND result_key IS NOT NULL" : ''}`
    const total = (
      ctx.db.prepare(`SELECT count(*) AS n FROM pdf_translation_jobs WHERE ${where}`).get(user.id, since) as {
        n: number
      }
    ).n
    const jobs = ctx.db
      .prepare(
        `SELECT ${JOB_COLUMNS} FROM pdf_translation_jobs WHERE ${where} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.id, since, pageSize, offset) as JobRow[]
    return c.json(
      rows(
        jobs.map((job) => historyRow(job, job.result_key ? files.find(user.id, job.result_key)?.file_name : undefined)),
        total,
      ),
    )
  })

  r.user.get('/pdf/delete', (c) => {
    const user = ctx.user(c)
    const text = field.text(queryObject(c), 'ids', { maxLength: 2000 })
    const ids = text.split(',').map((s) => s.trim())
    // Every id is checked before the first removal, so one bad entry, even the empty one after a
    // trailing comma, deletes nothing. Fifteen digits stay below 2^53, so Number keeps each id
    // exact.
    if (ids.some((id) => !/^\d{1,15}$/.test(id))) throw new ServiceError(CODES.badRequest, '参数 ids 格式错误')
    for (const id of ids) pipeline.remove(user.id, Number(id))
    return c.json(ok(null, {}, '删除成功'))
  })

  r.file.get('/file/download/:key', (c) => {
    const user = ctx.user(c)
    const file = files.find(user.id, c.req.param('key') ?? '', keptSince())
    // The key of a stored file with another role, such as an upload, gets the same 404 as an
    // unknown key.
    const bytes = file?.role === 'result' ? files.read(file) : undefined
    if (!file || !bytes) return c.json(fail(CODES.notFound, '文件不存在'), 404)
    return fileReply(c, bytes, file)
  })
}
