/*
 * Drives PageStack as plain data, with no host or rendering, and checks both the routes left on
 * the stack and the pages an operation reports as opened and closed. Each test builds its own
 * stack, so tab pages and ids don't carry over. The predicate handed to the constructor decides
 * which routes are tabs.
 */
import { describe, expect, it } from 'vitest'
import { PageStack, PAGE_STACK_LIMIT } from './pageStack'

const tabs = new Set(['home', 'user'])
const routes = (s: PageStack) => s.pages.map((p) => p.route)

describe('the page stack', () => {
  it('follows each operation', () => {
    const s = new PageStack((r) => tabs.has(r))
    s.switchTab('home')
    s.push('a')
    s.push('b')
    expect(routes(s)).toEqual(['home', 'a', 'b'])
    s.redirect('c')
    expect(routes(s)).toEqual(['home', 'a', 'c'])
    s.back(2)
    expect(routes(s)).toEqual(['home'])
    // Only the bottom page is left, so the count is capped at 1 - 1 = 0 and nothing closes.
    s.back(5)
    expect(routes(s)).toEqual(['home'])
    s.push('a')
    s.switchTab('user')
    expect(routes(s)).toEqual(['user'])
    s.relaunch('login')
    expect(routes(s)).toEqual(['login'])
    expect(s.alive.map((p) => p.route)).toEqual(['login'])
  })

  it('keeps a tab page alive across tab switches and closes it on relaunch', () => {
    const s = new PageStack((r) => tabs.has(r))
    const first = s.switchTab('home').opened[0]
    s.push('detail')
    const toUser = s.switchTab('user')
    expect(toUser.closed.map((p) => p.route)).toEqual(['detail'])
    const back = s.switchTab('home')
    expect(back.opened).toEqual([])
    expect(back.top).toBe(first)
    expect(s.alive.map((p) => p.route).sort()).toEqual(['home', 'user'])
    // Home is both a kept tab and on the stack, but `alive` gathers pages in a set, so home and
    // user make two.
    expect(s.relaunch('login').closed).toHaveLength(2)
  })

  it('gives the same page opened twice two entries', () => {
    const s = new PageStack(() => false)
    s.push('a', { id: '1' })
    s.push('a', { id: '2' })
    expect(s.pages.map((p) => p.query.id)).toEqual(['1', '2'])
    expect(new Set(s.pages.map((p) => p.id)).size).toBe(2)
  })

  it('opening a tab page on top switches to it', () => {
    const s = new PageStack((r) => tabs.has(r))
    s.relaunch('login')
    s.push('home')
    expect(routes(s)).toEqual(['home'])
  })

  it.each([
    ['a tab page', (s: PageStack) => s.switchTab('home')],
    ['a relaunched page', (s: PageStack) => s.relaunch('login')],
  ])(`at ${PAGE_STACK_LIMIT} pages above %s, opening one closes the oldest above the bottom`, (_, start) => {
    const s = new PageStack((r) => tabs.has(r))
    start(s)
    const bottom = s.pages[0]
    // Counts from 1 because `start` has already opened the bottom page: p1 to p9 bring the stack
    // to ten.
    for (let i = 1; i < PAGE_STACK_LIMIT; i++) s.push(`p${i}`)
    expect(s.pages).toHaveLength(PAGE_STACK_LIMIT)
    // The stack is full, so the push first removes 10 - 10 + 1 = 1 page from index 1, which is p1.
    const change = s.push('next')
    expect(change.closed.map((p) => p.route)).toEqual(['p1'])
    expect(change.opened.map((p) => p.route)).toEqual(['next'])
    expect(s.pages[0]).toBe(bottom)
    expect(routes(s).slice(1, 3)).toEqual(['p2', 'p3'])
    expect(s.pages).toHaveLength(PAGE_STACK_LIMIT)
    // A redirect pops the top before it pushes, so a full stack stays at ten and p2 is not
    // dropped.
    expect(s.redirect('again').closed.map((p) => p.route)).toEqual(['next'])
    expect(s.pages).toHaveLength(PAGE_STACK_LIMIT)
  })
})
