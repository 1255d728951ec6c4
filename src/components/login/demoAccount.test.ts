/*
 * Checks that the demo account exists only when both its phone number and its user record are
 * usable.
 */
import { describe, expect, it } from 'vitest'
import { demoAccount } from './demoAccount'

const USER = JSON.stringify({ id: 'demo', loginToken: 'demo-token', userNickName: '演示' })

describe('demoAccount', () => {
  // Called without settings the function reads the app's config, so this case depends on what the
  // config holds during a test run.
  it('is off by default', () => expect(demoAccount()).toBeUndefined())

  it('is on with an 11-digit number and a user record that has its own token', () => {
    expect(demoAccount({ demoPhone: '13012345678', demoUser: USER })).toEqual({
      phone: '13012345678',
      user: { id: 'demo', loginToken: 'demo-token', userNickName: '演示' },
    })
  })

  // Each row breaks one condition; the last is valid JSON, but an array instead of a record.
  it.each([
    ['', USER],
    ['1301234567', USER],
    ['13012345678', ''],
    ['13012345678', '{not json'],
    ['13012345678', JSON.stringify({ id: 'demo' })],
    ['13012345678', JSON.stringify([USER])],
  ])('stays off for %j / %j', (demoPhone, demoUser) => expect(demoAccount({ demoPhone, demoUser })).toBeUndefined())
})
