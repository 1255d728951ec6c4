/*
 * Drives the title polling and the translation of one record against a scripted service whose
 * requests wait for the test's answer, so timing and reply order are chosen here. Fake timers step
 * through the second before each lookup, and an effect scope stands for the screen that owns the
 * polling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { loggedInScripted } from '@/testing/loggedIn'
import { literatureRecord } from '@/testing/records'
import type { LiteratureRecord } from '@/types/records'
import { ok, type scriptedService } from '@/utils/search/testService'
import { missingTranslations, translateMissing, useTitleTranslations } from './translations'

let service: ReturnType<typeof scriptedService>
beforeEach(() => {
  ;({ service } = loggedInScripted())
  // Only the timer functions the polling calls are faked; other time sources such as Date stay
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

const record = (fields: Partial<LiteratureRecord>) => literatureRecord('1', { ti: 'Title', pmid: '0', ...fields })
const lookups = () => service.sent.filter((s) => s.path.endsWith('/translate/getTranslateResult'))

describe('the titles of a list', () => {
  function titles() {
    const filled: string[] = []
    const scope = effectScope()
    // onScopeDispose registers with the active scope, so the composable has to be created inside
    // run; scope.stop() then ends its lookups.
    const polls = scope.run(() => useTitleTranslations<{ id: string }>((row, cti) => filled.push(`${row.id}:${cti}`)))!
    return { filled, polls, scope }
  }

  it('looks up a second after each reply, at most four times, and fills in the rows the reply names', async () => {
    const { filled, polls } = titles()
    polls.follow('T1', () => [{ id: 'a' }, { id: 'b' }, { id: 'c' }])
    for (let n = 0; n < 3; n++) {
      await vi.advanceTimersByTimeAsync(999)
      expect(lookups()).toHaveLength(n)
      await vi.advanceTimersByTimeAsync(1)
      expect(lookups()[n]!.query.get('trackerId')).toBe('T1')
      await lookups()[n]!.answer(ok(null))
    }
    await vi.advanceTimersByTimeAsync(1000)
    // Of the three rows only a is filled: the reply does not name b, gives c an empty title, and x
    // matches no row.
    await lookups()[3]!.answer(ok({ a: { cti: '甲' }, c: { cti: '' }, x: { cti: '外' } }))
    expect(filled).toEqual(['a:甲'])
    await vi.advanceTimersByTimeAsync(5000)
    expect(lookups()).toHaveLength(4)
  })

  it('ends its lookups on stop and with the screen', async () => {
    const { filled, polls, scope } = titles()
    polls.follow('T1', () => [{ id: 'a' }])
    await vi.advanceTimersByTimeAsync(1000)
    polls.stop()
    // This lookup was already out when stop() ran, so clearing the timer cannot recall it and its
    // reply must be dropped on arrival. T2 is stopped before its first second is over and sends
    // nothing.
    await lookups()[0]!.answer(ok({ a: { cti: '甲' } }))
    polls.follow('T2', () => [{ id: 'a' }])
    scope.stop()
    await vi.advanceTimersByTimeAsync(5000)
    expect(lookups()).toHaveLength(1)
    expect(filled).toEqual([])
  })
})

describe('the texts of one record', () => {
  it('asks only for the Chinese texts that are missing and have a source', () => {
    // cab already has a text, so ab is skipped; an empty cti and an undefined ctb both count as
    // missing.
    const r = record({ ti: 'T', cti: '', ab: 'A', cab: '摘要', tb: 'C', ctb: undefined })
    expect(missingTranslations(r)).toEqual([
      { field: 'cti', text: 'T' },
      { field: 'ctb', text: 'C' },
    ])
    expect(missingTranslations(record({ ti: '', ab: undefined, tb: '  ' }))).toEqual([])
  })

  it('asks for each at once and hands on those that came back with a text', async () => {
    const applied: string[] = []
    const done = translateMissing(record({ ti: 'T', ab: 'A', tb: 'C' }), (field, text) =>
      applied.push(`${field}:${text}`),
    )
    const calls = service.pending.filter((p) => p.path.endsWith('/translate/translate'))
    expect(calls.map((c) => c.request.body)).toEqual(['text=T', 'text=A', 'text=C'])
    // Answered out of order on purpose: each reply must reach its own field. Only cab is applied,
    // since a blank text is dropped and code 500 leaves no reply to read; the result is still true
    // because calls were made.
    await calls[1]!.answer({ code: 200, msg: '摘要', data: null })
    await calls[0]!.answer({ code: 200, msg: ' ', data: null })
    await calls[2]!.answer({ code: 500, msg: '翻译失败', data: null })
    expect(await done).toBe(true)
    expect(applied).toEqual(['cab:摘要'])
    expect(await translateMissing(record({ ti: 'T', cti: '题' }), () => undefined)).toBe(false)
  })
})
