/*
 * Follows new records from publication to the pushes and mails they cause, with a new service and
 * login for each test. The alert run tests subscribe and publish over HTTP, then read the push
 * rows straight from the database. Publishing runs the alerts itself unless told not to, so a push
 * can exist before a run is asked for. The delivery test turns that run off and calls the
 * evaluate, queue and deliver steps in order, with fake transports.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createTestService, type TestService } from '../testing/service'
import { subscriptionRequest } from '../../src/types/userCentre'
import { deliverMails, outbox, queueAlertMails, type MailTransport } from './mail'
import { evaluateAlerts } from './evaluate'

let s: TestService
let user1: Record<string, string>

beforeEach(async () => {
  s = createTestService({ testMode: true })
  user1 = await s.login('13800138000')
})

/**
 * Type 1 takes a search expression as keyword; the journal test passes 0 with a jid.
 */
const subscribe = async (headers: Record<string, string>, keyword: string, type: 0 | 1 = 1) =>
  (
    await s.call('POST', '/api/user/subscribe/add', {
      headers,
      body: subscriptionRequest(type, keyword),
    })
  ).json
const publish = async (body: Record<string, unknown>) =>
  (await s.call('POST', '/__dev/publish', { body })).json as {
    published: string[]
    run: { pushes: { subscriptionId: number; sendAmount: number; partlyKeywords: string }[]; mails: number }
  }
/**
 * Rows come in id order, so a second push for the same subscription would show up as a further
 * element.
 */
const pushesOf = (subscriptionId: number) =>
  s.db
    .prepare(
      'SELECT send_amount AS n, read_state AS readState, partly_keywords AS expression FROM subscription_pushes WHERE subscription_id = ? ORDER BY id',
    )
    .all(subscriptionId) as { n: number; readState: number; expression: string }[]
const search = async (searchExp: string) =>
  (
    await s.call('POST', '/api/content/article/search?pageNum=1&pageSize=50', {
      headers: user1,
      body: { searchExp, filter: {}, needRecords: true },
    })
  ).json.data as { records: { id: string }[]; total: number }

describe('alert runs', () => {
  it('pushes once with the count of new matching records, and the push opens exactly them', async () => {
    const id = ((await subscribe(user1, 'diabetes[TI]')).data as { id: number }).id
    const { published, run } = await publish({ like: 'diabetes[TI]', count: 3 })
    expect(published).toHaveLength(3)
    // Other subscriptions may match the same records, so the run's pushes are narrowed to this
    // one; the one-element array also rules out a duplicate.
    expect(run.pushes.filter((p) => p.subscriptionId === id)).toEqual([expect.objectContaining({ sendAmount: 3 })])
    const [push] = pushesOf(id)
    expect(push).toMatchObject({ n: 3, readState: 0 })
    // The stored expression is searched as it stands and must find the three published ids and no
    // others. Both lists are sorted because order does not matter here.
    const opened = await search(push!.expression)
    expect(opened.records.map((r) => r.id).sort()).toEqual([...published].sort())

    // the next run has nothing new
    expect((await s.call('POST', '/__dev/alerts/run')).json.pushes).toEqual([])
    expect(pushesOf(id)).toHaveLength(1)
  })

  it.each([
    ['records that do not match', { like: 'hypertension[TI] NOT diabetes[TI]', count: 2 }],
    ['nothing published', null],
  ])('makes no push for %s', async (_name, body) => {
    const id = ((await subscribe(user1, 'diabetes[TI]')).data as { id: number }).id
    // The null row publishes nothing and so starts no run; the explicit run below gives both rows
    // one.
    if (body) await publish(body)
    await s.call('POST', '/__dev/alerts/run')
    expect(pushesOf(id)).toEqual([])
  })

  it('does not alert about records that arrived before the subscription', async () => {
    await publish({ like: 'diabetes[TI]', count: 2 })
    // A minute separates the records' arrival from the subscription, so the two times cannot
    // coincide.
    s.advance(60_000)
    const id = ((await subscribe(user1, 'diabetes[TI]')).data as { id: number }).id
    await s.call('POST', '/__dev/alerts/run')
    expect(pushesOf(id)).toEqual([])
    await publish({ like: 'diabetes[TI]', count: 1 })
    // The count is 1, not 3: the two earlier records stay out even once a new one matches.
    expect(pushesOf(id).map((p) => p.n)).toEqual([1])
  })

  it('alerts a journal subscription about new records of the journal', async () => {
    // Takes the journal with the most records among those nobody subscribes to yet, so the new
    // subscription cannot duplicate an existing one.
    const jid = (
      s.db
        .prepare(
          'SELECT jid FROM literature WHERE jid NOT IN (SELECT keyword FROM subscriptions) GROUP BY jid ORDER BY count(*) DESC LIMIT 1',
        )
        .get() as { jid: string }
    ).jid
    const id = ((await subscribe(user1, jid, 0)).data as { id: number }).id
    await publish({ like: `${jid}[jid]`, count: 2 })
    expect(pushesOf(id)).toEqual([
      expect.objectContaining({ n: 2, expression: expect.stringContaining(`${jid}[jid]`) }),
    ])
  })

  it('mails the bound address through the outbox, and a user without one gets the push only', async () => {
    const user2 = await s.login('13800138001')
    const mine = ((await subscribe(user1, 'asthma')).data as { id: number }).id
    const theirs = ((await subscribe(user2, 'asthma')).data as { id: number }).id
    const { run } = await publish({ like: 'asthma', count: 2 })
    // Both subscriptions match the two records, yet one mail is counted, because the second user
    // has no bound address.
    expect(run.mails).toBe(1)
    expect(pushesOf(theirs)).toHaveLength(1)
    const mails = (await s.call('GET', '/__dev/outbox?to=zhangwei@example.com')).json.mails as {
      subscriptionId: number
      subject: string
      body: string
    }[]
    expect(mails).toEqual([
      expect.objectContaining({
        subscriptionId: mine,
        subject: '【霁川医学】您订阅的检索式有2篇新文献',
        body: expect.stringContaining('asthma'),
      }),
    ])
  })
})

describe('alert mail delivery', () => {
  it('records delivery and failure on the outbox row', async () => {
    await subscribe(user1, 'asthma')
    // With the run switched off, the new record is still unreported when evaluateAlerts is called
    // below; otherwise there would be nothing left to queue.
    await s.call('POST', '/__dev/publish', { body: { like: 'asthma', count: 1, runAlerts: false } })
    const queued = queueAlertMails(s.db, evaluateAlerts(s.db, Date.now()), Date.now())
    const sent: string[] = []
    // The fake transport notes the recipient; void drops the number that push returns, so the
    // promise resolves to nothing.
    const ok: MailTransport = { send: async (m) => void sent.push(m.to) }
    await deliverMails(s.db, ok, 'alerts@example.com', queued, Date.now)
    expect(sent).toEqual(['zhangwei@example.com'])
    expect(outbox(s.db)[0]).toMatchObject({ deliveredAt: expect.any(String), deliveryError: null })

    const failing: MailTransport = { send: () => Promise.reject(new Error('connection refused')) }
    // Error output is silenced while the delivery fails, and finally puts it back whether the call
    // resolves or rejects.
    const quiet = console.error
    console.error = () => {}
    // The same queued mails are delivered again, so the error lands on the row that had just
    // recorded a success. The await also requires deliverMails to resolve although the transport
    // rejects.
    await deliverMails(s.db, failing, 'alerts@example.com', queued, Date.now).finally(() => (console.error = quiet))
    expect(outbox(s.db)[0]?.deliveryError).toBe('connection refused')
  })
})
