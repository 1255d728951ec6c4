// Translation jobs, stage by stage. A: extract the text; B: cut it into paragraphs; C: translate;
// D: write the translated file; E: file it in the user's history. A starts with the upload and B
// follows by itself; C, D and E each start when the app pushes for them. Every stage takes at least
// PDF_STAGE_MS; its state is in the database, so a stage cut short by a restart runs again.
import { randomBytes } from 'node:crypto'
import {
  HISTORY_DAYS,
  TRANSLATION_FAILED,
  TRANSLATION_SUCCESS,
  type TranslationMode,
  type TranslationState,
} from '../../src/types/pdf'
import type { ServiceContext } from '../context'
import { DOCX_TYPE } from '../http/storedFile'
import type { DocumentKind } from './checks'
import { DocumentRefusal, documentWork } from './documentWork'
import type { ExtractedDocument } from './extract'
import type { FileStore } from './files'
import { JOB_MESSAGES } from './messages'
import { hasText, segmentDocument, translateSections, type Section } from './segment'

export type Stage = 'A' | 'B' | 'C' | 'D' | 'E'

export interface JobRow {
  id: number
  user_id: number
  code: string
  file_name: string
  kind: DocumentKind
  translate_from: string
  translate_to: string
  state: 'running' | 'failed' | 'done'
  progress: string
  stage: Stage | ''
  stage_started_at: number
  stage_done: number
  message: string
  source_key: string | null
  result_key: string | null
  created_at: number
  finished_at: number | null
}

/** The stage a push starts, and the progress it needs. */
const PUSHED: Record<Exclude<TranslationMode, 'stat'>, { stage: Stage; after: string }> = {
  conv_C: { stage: 'C', after: 'AB' },
  conv_D: { stage: 'D', after: 'ABC' },
  conv_E: { stage: 'E', after: 'ABCD' },
}

export { JOB_MESSAGES }

const DEFAULT_STAGE_MS = 2500
const DAY_MS = 24 * 3600 * 1000

/** Least time a stage takes; tests shorten it. */
export function stageMs(): number {
  const value = Number(process.env.PDF_STAGE_MS)
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_STAGE_MS
}

const CONTENT_TYPES: Record<DocumentKind, string> = {
  pdf: 'application/pdf',
  docx: DOCX_TYPE,
}

/** "肺癌 研究.v2.pdf" gives "肺癌 研究.v2_译文.pdf"; the extension follows the file that is written. */
export function translatedName(sourceName: string, kind: DocumentKind): string {
  const dot = sourceName.lastIndexOf('.')
  const base = dot > 0 ? sourceName.slice(0, dot) : sourceName
  return `${base}_译文.${kind}`
}

type Model = { extracted: ExtractedDocument } | { sections: Section[] }

/** A job's columns but its working text, which only a stage reads (a status query must not load megabytes). */
export const JOB_COLUMNS = `id, user_id, code, file_name, kind, translate_from, translate_to, state, progress, stage, stage_started_at,
  stage_done, message, source_key, result_key, created_at, finished_at`

export interface NewJob {
  userId: number
  fileName: string
  kind: DocumentKind
  /** The checked upload in the file store's `incoming/`, which the job takes over. */
  upload: string
  translateFrom: string
  translateTo: string
}

export class TranslationPipeline {
  /** Jobs whose stage work runs in this process. */
  private readonly working = new Set<number>()
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private sweeper: ReturnType<typeof setInterval> | undefined

  constructor(
    private readonly ctx: ServiceContext,
    private readonly files: FileStore,
  ) {}

  private get db() {
    return this.ctx.db
  }

  job(id: number): JobRow | undefined {
    return this.db.prepare(`SELECT ${JOB_COLUMNS} FROM pdf_translation_jobs WHERE id = ?`).get(id) as JobRow | undefined
  }

  findByCode(userId: number, code: string): JobRow | undefined {
    return this.db
      .prepare(`SELECT ${JOB_COLUMNS} FROM pdf_translation_jobs WHERE code = ? AND user_id = ?`)
      .get(code, userId) as JobRow | undefined
  }

  runningCount(userId: number, since: number): number {
    return (
      this.db
        .prepare(
          "SELECT count(*) AS n FROM pdf_translation_jobs WHERE user_id = ? AND state = 'running' AND created_at >= ?",
        )
        .get(userId, since) as { n: number }
    ).n
  }

  create(input: NewJob): JobRow {
    const now = this.ctx.now()
    const source = this.files.adopt(
      input.userId,
      'source',
      input.fileName,
      CONTENT_TYPES[input.kind],
      input.upload,
      now,
    )
    const code = randomBytes(12).toString('hex')
    const { lastInsertRowid } = this.db
      .prepare(
        `INSERT INTO pdf_translation_jobs (user_id, code, file_name, kind, translate_from, translate_to, stage, stage_started_at, source_key, created_at)
         VALUES (?, ?, ?, ?, ?, ?, 'A', ?, ?, ?)`,
      )
      .run(
        input.userId,
        code,
        input.fileName,
        input.kind,
        input.translateFrom,
        input.translateTo,
        Date.now(),
        source.key,
        now,
      )
    this.work(Number(lastInsertRowid))
    return this.job(Number(lastInsertRowid))!
  }

  /** What a status query reports: the letters reached, and the letter under way in lower case. */
  state(job: JobRow): TranslationState {
    if (job.state === 'failed')
      return { translateStatus: TRANSLATION_FAILED, translateProgress: job.progress, translateMessage: job.message }
    if (job.state === 'done')
      return {
        translateStatus: TRANSLATION_SUCCESS,
        translateProgress: job.progress,
        translateMessage: JOB_MESSAGES.done,
      }
    return {
      translateStatus: TRANSLATION_SUCCESS,
      translateProgress: job.progress + job.stage.toLowerCase(),
      translateMessage: JOB_MESSAGES.running,
    }
  }

  push(job: JobRow, mode: TranslationMode): TranslationState {
    if (mode === 'stat' || job.state !== 'running') return this.state(job)
    const { stage, after } = PUSHED[mode]
    if (job.progress.includes(stage) || job.stage === stage) return this.state(job)
    if (job.progress !== after || job.stage !== '') {
      return {
        translateStatus: TRANSLATION_FAILED,
        translateProgress: job.progress,
        translateMessage: JOB_MESSAGES.outOfOrder,
      }
    }
    this.begin(job.id, stage)
    return this.state(this.job(job.id)!)
  }

  /** Picks up the stages that were under way when the service stopped, and forgets what is past keeping. */
  resume(): void {
    this.sweep()
    this.sweeper ??= setInterval(() => this.sweep(), 3600 * 1000)
    this.sweeper.unref?.()
    const running = this.db
      .prepare("SELECT id FROM pdf_translation_jobs WHERE state = 'running' AND stage <> ''")
      .all() as { id: number }[]
    for (const { id } of running) this.work(id)
  }

  /** Jobs and files older than the history keeps them. */
  sweep(): void {
    const before = this.ctx.now() - HISTORY_DAYS * DAY_MS
    const old = this.db.prepare('SELECT id, user_id FROM pdf_translation_jobs WHERE created_at < ?').all(before) as {
      id: number
      user_id: number
    }[]
    for (const job of old) this.remove(job.user_id, job.id)
    this.files.sweep(before)
  }

  /** Deletes a job of the user with its files; false when the user has no such job. */
  remove(userId: number, id: number): boolean {
    const job = this.db
      .prepare(`SELECT ${JOB_COLUMNS} FROM pdf_translation_jobs WHERE id = ? AND user_id = ?`)
      .get(id, userId) as JobRow | undefined
    if (!job) return false
    this.db.prepare('DELETE FROM pdf_translation_jobs WHERE id = ?').run(id)
    this.files.remove(userId, job.source_key)
    this.files.remove(userId, job.result_key)
    return true
  }

  /** Stops every timer; the database keeps what is needed to go on later. */
  stop(): void {
    clearInterval(this.sweeper)
    this.sweeper = undefined
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
    this.working.clear()
  }

  private begin(id: number, stage: Stage): void {
    this.db
      .prepare('UPDATE pdf_translation_jobs SET stage = ?, stage_started_at = ?, stage_done = 0 WHERE id = ?')
      .run(stage, Date.now(), id)
    this.work(id)
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(
      () => {
        this.timers.delete(timer)
        run()
      },
      Math.max(0, ms),
    )
    this.timers.add(timer)
  }

  /** Does the current stage's work (unless it is done already), then completes the stage once its time is up. */
  private work(id: number): void {
    if (this.working.has(id)) return
    this.working.add(id)
    void (async () => {
      try {
        const job = this.job(id)
        if (!job || job.state !== 'running' || !job.stage) return
        if (!job.stage_done) {
          const outcome = await this.doStage(job)
          const now = this.job(id)
          // the job may have been deleted, or the service reset, meanwhile
          if (!now || now.stage !== job.stage || now.state !== 'running') return
          if (typeof outcome === 'string') return this.fail(id, outcome)
        }
        const started = this.job(id)?.stage_started_at ?? 0
        this.later(started + stageMs() - Date.now(), () => this.complete(id, job.stage as Stage))
      } finally {
        this.working.delete(id)
      }
    })()
  }

  private complete(id: number, stage: Stage): void {
    const job = this.job(id)
    if (!job || job.state !== 'running' || job.stage !== stage || !job.stage_done) return
    const progress = job.progress + stage
    if (stage === 'E') {
      this.db
        .prepare(
          "UPDATE pdf_translation_jobs SET progress = ?, stage = '', state = 'done', finished_at = ? WHERE id = ?",
        )
        .run(progress, this.ctx.now(), id)
      return
    }
    this.db.prepare("UPDATE pdf_translation_jobs SET progress = ?, stage = '' WHERE id = ?").run(progress, id)
    // B needs nothing from the app; the later stages wait for its push
    if (stage === 'A') this.begin(id, 'B')
  }

  private fail(id: number, message: string): void {
    const job = this.job(id)
    if (!job) return
    this.db
      .prepare(
        "UPDATE pdf_translation_jobs SET state = 'failed', stage = '', message = ?, model = NULL, source_key = NULL WHERE id = ?",
      )
      .run(message, id)
    this.files.remove(job.user_id, job.source_key)
  }

  private saveModel(id: number, model: Model): void {
    this.db
      .prepare('UPDATE pdf_translation_jobs SET model = ?, stage_done = 1 WHERE id = ?')
      .run(JSON.stringify(model), id)
  }

  private sections(job: JobRow): Section[] {
    const row = this.db.prepare('SELECT model FROM pdf_translation_jobs WHERE id = ?').get(job.id) as
      { model: string | null } | undefined
    const model = JSON.parse(row?.model ?? '{}') as Partial<{ extracted: ExtractedDocument; sections: Section[] }>
    return model.sections ?? (model.extracted ? segmentDocument(model.extracted) : [])
  }

  /** The work of the job's stage; a text is the message it failed with. */
  private async doStage(job: JobRow): Promise<string | void> {
    switch (job.stage) {
      case 'A': {
        const file = job.source_key ? this.files.find(job.user_id, job.source_key) : undefined
        const path = file && this.files.locate(file)
        if (!path) return JOB_MESSAGES.unreadable
        let extracted: ExtractedDocument
        try {
          extracted = await documentWork.extract(job.kind, path)
        } catch (error) {
          if (error instanceof DocumentRefusal) return error.message
          throw error
        }
        if (!hasText(segmentDocument(extracted))) return JOB_MESSAGES.noText
        return this.saveModel(job.id, { extracted })
      }
      case 'B':
        return this.saveModel(job.id, { sections: this.sections(job) })
      case 'C':
        return this.saveModel(job.id, { sections: translateSections(this.db, this.sections(job), job.translate_to) })
      case 'D': {
        let bytes: Uint8Array
        try {
          bytes = await documentWork.render(job.kind, { sourceName: job.file_name, sections: this.sections(job) })
        } catch {
          return JOB_MESSAGES.renderFailed
        }
        if (this.job(job.id)?.stage !== 'D') return
        const result = this.files.save(
          job.user_id,
          'result',
          translatedName(job.file_name, job.kind),
          CONTENT_TYPES[job.kind],
          bytes,
          this.ctx.now(),
        )
        // a result of an earlier, cut-short run of this stage is replaced
        this.files.remove(job.user_id, this.job(job.id)?.result_key)
        this.db
          .prepare('UPDATE pdf_translation_jobs SET result_key = ?, stage_done = 1 WHERE id = ?')
          .run(result.key, job.id)
        return
      }
      case 'E':
        // the upload and the working copy are not kept once the translation is filed
        this.files.remove(job.user_id, job.source_key)
        this.db
          .prepare('UPDATE pdf_translation_jobs SET source_key = NULL, model = NULL, stage_done = 1 WHERE id = ?')
          .run(job.id)
        return
    }
  }
}
