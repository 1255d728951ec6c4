/*
 * Plays a translation job from the chosen file to the finished download against a scripted service
 * and fake timers. The service helper answers status queries from a list and records requests in
 * the order sent, so a test can compare that order with the expected one. The chosen helper makes
 * a job with a file already picked, and start is handed an upload function that returns the
 * reply's body text. Timers move when a test advances them, which shows exactly when a query is
 * sent and whether polling has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pdf_download, pdf_push } from '@/api/pdf'
import type { TranslationJobRequest } from '@/types/pdf'
import { installFakeFeedback, type FakeFeedback } from '@/testing/fakes'
import { POLL_MS, UPLOAD_BROKEN_TEXT, useTranslationJob } from './useTranslationJob'

vi.mock('@/api/pdf', () => ({ pdf_push: vi.fn(), pdf_download: vi.fn() }))

type Script = Array<string | 'fail'>

/** A service whose status queries answer `stats` in turn; pushes of a stage answer Success unless told; 'fail' is no usable reply. */
function service(stats: Script, pushes: Record<string, string | 'fail'> = {}) {
  const sent: Array<TranslationJobRequest | string> = []
  vi.mocked(pdf_download).mockImplementation(async (kind, code) => {
    sent.push(`download:${kind}?code=${code}`)
    return { path: 'temp://1/a_译文.pdf', name: 'a_译文.pdf' }
  })
  vi.mocked(pdf_push).mockImplementation(async (body) => {
    const step = body as TranslationJobRequest
    sent.push(step)
    // Once the list is used up a status query answers A, which asks for a wait, so a job that
    // keeps polling shows up as extra entries in sent.
    const answer = step.mode === 'stat' ? (stats.shift() ?? 'A') : (pushes[step.mode] ?? 'Success')
    if (answer === 'fail') return undefined
    const data =
      step.mode === 'stat'
        ? { translateStatus: 'Success', translateProgress: answer, translateMessage: '' }
        : { translateStatus: answer, translateProgress: '', translateMessage: `${step.mode} 失败` }
    return { code: 200, msg: '', data }
  })
  return {
    sent,
    modes: () => sent.map((r) => (typeof r === 'string' ? r : r.mode)),
  }
}

/**
 * The upload reply carries the new job's code in translateProgress, the field that holds the stage
 * letters in a status reply.
 */
const started = (code = 'job1') =>
  JSON.stringify({ code: 200, data: { translateStatus: 'Success', translateProgress: code } })

let ui: FakeFeedback
beforeEach(() => {
  vi.useFakeTimers()
  ui = installFakeFeedback()
})
afterEach(() => vi.useRealTimers())

function chosen(name = 'paper.pdf') {
  const onFinished = vi.fn()
  const job = useTranslationJob({ onFinished })
  job.choose(name, '/storage/emulated/0/Download/' + name)
  return { job, onFinished }
}

describe('the stage machine', () => {
  it('polls every 3 s, pushes each stage after its status, and finishes with the translated file fetched', async () => {
    const s = service(['a', 'AB', 'ABc', 'ABC', 'ABCD', 'ABCDE'])
    const { job, onFinished } = chosen()
    const run = job.start(async () => started())
    // Advancing by 0 lets the upload reply and the first status query settle without any polling
    // delay passing.
    await vi.advanceTimersByTimeAsync(0)
    expect(s.modes()).toEqual(['stat'])
    expect(job.state.currentStep).toBe(2)
    await vi.advanceTimersByTimeAsync(POLL_MS - 1)
    expect(s.modes()).toEqual(['stat'])
    await vi.advanceTimersByTimeAsync(1)
    // AB is followed by its push and, with no delay, the next query; that one answers ABc, which
    // is no stage, so the job waits for another interval.
    expect(s.modes()).toEqual(['stat', 'stat', 'conv_C', 'stat'])
    await vi.advanceTimersByTimeAsync(POLL_MS)
    await run
    // The last interval runs through ABC, ABCD and ABCDE in a row, since the delay follows an
    // answer that has nothing to push.
    expect(s.modes()).toEqual([
      'stat',
      'stat',
      'conv_C',
      'stat',
      'stat',
      'conv_D',
      'stat',
      'conv_E',
      'stat',
      'download:pdftran?code=job1',
    ])
    expect(s.sent[2]).toEqual({
      translateCode: 'job1',
      translateFrom: 'auto',
      translateTo: 'zh-CN',
      mode: 'conv_C',
      extName: 'pdf',
    })
    expect(job.state.currentStep).toBe(5)
    expect(onFinished).toHaveBeenCalledExactlyOnceWith({ path: 'temp://1/a_译文.pdf', name: 'a_译文.pdf' })
  })

  it('finishes a capital PDF and a Word document as "doctran"', async () => {
    // The extension is compared in its own case, so SCAN.PDF does not count as pdf.
    for (const name of ['SCAN.PDF', 'notes.docx']) {
      const s = service(['ABCDE'])
      const { job } = chosen(name)
      await job.start(async () => started())
      expect(s.modes().at(-1)).toBe('download:doctran?code=job1')
    }
  })

  it('"AC" moves to step 3 and asks for conv_D', async () => {
    const s = service(['AC', 'ABCDE'])
    const { job } = chosen()
    await job.start(async () => started())
    expect(s.modes()).toEqual(['stat', 'conv_D', 'stat', 'download:pdftran?code=job1'])
  })

  // In the first row AB has set step 2 and its push has succeeded before the query fails; in the
  // second ABC has set step 3 before conv_D fails.
  it.each([
    ['a status query', ['AB', 'fail'], {}, 2],
    ['a stage push', ['AB', 'ABC'], { conv_D: 'fail' }, 3],
  ])('%s without a usable reply ends the sequence with the bar at its step', async (_, stats, pushes, step) => {
    const s = service(stats as Script, pushes)
    const { job } = chosen()
    await job.start(async () => started())
    const count = s.sent.length
    // Nine seconds would hold three more polls if the sequence were still alive.
    await vi.advanceTimersByTimeAsync(POLL_MS * 3)
    expect([s.sent.length, job.state.currentStep, job.state.errText, job.state.isTran]).toEqual([count, step, '', true])
  })

  it('a stage push answering another status shows its message', async () => {
    service(['AB'], { conv_C: 'Failed' })
    const { job } = chosen()
    await job.start(async () => started())
    expect(job.state.errText).toBe('conv_C 失败')
  })

  it('a reset stops the polling at its next turn', async () => {
    const s = service(['A', 'A'])
    const { job } = chosen()
    // The await returns with no timer advanced, so the next poll is still pending when reset is
    // called.
    await job.start(async () => started())
    job.reset()
    await vi.advanceTimersByTimeAsync(POLL_MS * 3)
    expect(s.modes()).toEqual(['stat'])
    expect([job.state.fileName, job.state.currentStep, job.state.isTran]).toEqual(['', 1, false])
  })
})

describe('the upload', () => {
  it('40014 shows code and message and offers the file again', async () => {
    service([])
    const { job } = chosen()
    await job.start(async () => JSON.stringify({ code: 40014, msg: '您已有文档正在翻译，请稍后再试' }))
    expect(ui.toasts.map((t) => t.text)).toEqual(['40014: 您已有文档正在翻译，请稍后再试'])
    expect([job.state.isTran, job.state.fileName]).toEqual([false, 'paper.pdf'])
  })

  it('a refused document shows the service’s message in place of the bar', async () => {
    const s = service([])
    const { job } = chosen()
    await job.start(async () =>
      JSON.stringify({ code: 200, data: { translateStatus: 'Failed', translateMessage: '文件已损坏，无法读取' } }),
    )
    expect([job.state.isTran, job.state.errText, s.sent.length]).toEqual([true, '文件已损坏，无法读取', 0])
  })

  it('an upload that never reached the service says so and offers the file again', async () => {
    service([])
    const { job } = chosen()
    // An undefined result means no reply body at all, which is kept apart from a body that reports
    // a failure: isTran goes back to false with a toast, whereas a refused document leaves it true
    // with an error text.
    await job.start(async () => undefined)
    expect(ui.toasts.map((t) => t.text)).toEqual([UPLOAD_BROKEN_TEXT])
    expect([job.state.isTran, job.state.fileName]).toEqual([false, 'paper.pdf'])
  })

  it('does nothing without a chosen file', async () => {
    const upload = vi.fn()
    await useTranslationJob({ onFinished: vi.fn() }).start(upload)
    expect(upload).not.toHaveBeenCalled()
  })
})
