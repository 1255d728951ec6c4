/*
 * Pins down the values exchanged with the service for full-text requests: the status behind each
 * tab, the result wordings that get a tone of their own, and the fields an update sends.
 */
import { describe, expect, it } from 'vitest'
import type { FulltextRequestRecord } from '@/types/userCentre'
import { REQUEST_TABS, resultTone, updateItem } from './fulltextRequests'

describe('full-text request rules', () => {
  it('asks each tab for its status', () => {
    expect(REQUEST_TABS.map((t) => [t.label, t.status])).toEqual([
      ['全部请求', ''],
      ['已处理', 9500],
      ['处理中', 2000],
      ['纠错', 9700],
    ])
  })

  it.each([
    ['成功传递', 'delivered'],
    ['正在处理', 'processing'],
    ['纠错处理中', 'plain'],
    ['', 'plain'],
  ])('colours the result %j as %s', (status, tone) => {
    // The match is on the whole text, so "纠错处理中" stays plain although it contains "处理中".
    expect(resultTone(status)).toBe(tone)
  })

  it('sends the keys as given, and an empty article id for a request without its record', () => {
    const request: FulltextRequestRecord = {
      id: 7,
      articleDTO: { id: '42', ti: 'T' },
      requestId: 'R1',
      requestKey: 'K1',
      status: 9500,
      requestStatus: '成功传递',
      createTime: '',
    }
    expect(updateItem(request, '9730')).toEqual({
      id: 7,
      articleId: '42',
      requestId: 'R1',
      requestKey: 'K1',
      mode: '9730',
    })
    // Without its article record the request can still be updated, here with the delete mode.
    expect(updateItem({ ...request, articleDTO: null }, 'delete').articleId).toBe('')
  })
})
