/*
 * Sends unusable requests to a test service and checks how each is answered. Faulty input gets
 * HTTP 200 with a failure code and a Chinese message in the JSON body, whereas an oversized body
 * or a path outside the bases changes the HTTP status itself. The cases share one service, apart
 * from the one that damages its database.
 */
import { describe, expect, it } from 'vitest'
import { createTestService } from './testing/service'

describe('bad input', () => {
  const s = createTestService()
  const LOGIN = '/api/user/user/login/phone'

  it.each([
    ['malformed JSON', LOGIN, '{"userPhone": '],
    ['a list instead of an object', LOGIN, '[1, 2]'],
    ['a number where text belongs', LOGIN, '{"userPhone": {"a": 1}, "checkCode": "123456"}'],
    ['text where a number belongs', '/api/user/organize/list', '{"cityId": "Beijing"}'],
    ['a missing field', '/api/user/user/register', '{"userPhone": "13900000000", "checkCode": "123456"}'],
    ['control characters', LOGIN, '\u0000\u0001\u0002'],
  ])('answers %s with a Chinese envelope', async (_name, path, body) => {
    const { status, json } = await s.call('POST', path, { body })
    expect(status).toBe(200)
    expect(json.code).not.toBe(200)
    expect(json.msg).toMatch(/[\u4e00-\u9fff]/)
  })

  it('refuses a body over 1 MB with HTTP 413', async () => {
    // 1,100,000 characters pass 1 MB whether that is counted as 1,000,000 or 1,048,576 bytes.
    const { status, json } = await s.call('POST', LOGIN, { body: JSON.stringify({ userPhone: 'x'.repeat(1_100_000) }) })
    expect(status).toBe(413)
    expect(json).toMatchObject({ code: 413, msg: '请求内容过大' })
  })

  it('answers unknown paths under a base with 404 "接口不存在" and elsewhere with HTTP 404', async () => {
    for (const path of ['/api/content/article/nothing', '/api/file/x/y', '/api/user/']) {
      expect((await s.call('GET', path)).json).toMatchObject({ code: 404, msg: '接口不存在' })
    }
    expect((await s.call('GET', '/nothing/here')).status).toBe(404)
  })

  it('turns an exception in a handler into "服务器内部错误" and keeps serving', async () => {
    // A service of its own, so that the shared one keeps its `regions` table.
    const broken = createTestService()
    broken.db.exec('DROP TABLE regions')
    expect((await broken.call('POST', '/api/user/region/tree', { body: {} })).json).toMatchObject({
      code: 500,
      msg: '服务器内部错误',
    })
    // Asked of the same damaged service: a 200 here shows that the earlier exception did not stop
    // it.
    expect((await broken.call('GET', '/api/user/version/getFunctionSwitch')).json.code).toBe(200)
  })

  it('keeps parameters out of the SQL', async () => {
    // `1 OR 1=1` is not a whole number, so the 400 shows it was refused as a value instead of
    // becoming part of a condition.
    const { json } = await s.call('GET', `/api/user/department/list?organizeId=${encodeURIComponent('1 OR 1=1')}`)
    expect(json.code).toBe(400)
  })
})
