/*
 * Runs preloadStart on a small table made by hand and checks which files it hands over, and in
 * what order, for a given address and stored login. The add callback only collects names, so the
 * cases need neither a document nor a browser's localStorage.
 */
import { describe, expect, it } from 'vitest'
import { preloadStart, START_FACTS, type StartTable } from './startTable'

/**
 * The numbers are indices into files. With earlyStyles at 1, the jour page's [7, 2, 1, 8] yields
 * jour.js, home.css and shared.js; jour.css is the second style and is skipped.
 */
const table: StartTable = {
  ...START_FACTS,
  earlyStyles: 1,
  files: ['home.js', 'shared.js', 'home.css', 'user.js', 'login.js', 'detail.js', 'detail.css', 'jour.js', 'jour.css'],
  pages: {
    'pages/home/index/index': [0, 1, 2],
    'pages/user/index': [3, 1],
    'pages/login/index': [4],
    'pages/base/detail/index': [5, 1, 6],
    'pages/jour/jour': [7, 2, 1, 8],
  },
}

/**
 * A missing key reads as null, as in a real Storage, and preloadStart takes that as no login.
 */
const store = (entries: Record<string, string>) => () => ({ getItem: (key: string) => entries[key] ?? null })
const loggedIn = store({ [START_FACTS.loginKey]: JSON.stringify({ v: 'token' }) })

function preloaded(hash: string, from: () => Pick<Storage, 'getItem'>): string[] {
  const files: string[] = []
  preloadStart(table, hash, from, (file) => files.push(file))
  return files
}

describe('the files a start preloads', () => {
  it.each([
    ['with a login and no address: the entry tab', '', loggedIn, ['home.js', 'shared.js', 'home.css']],
    [
      'a page with more styles than come early: its scripts and the first styles',
      '#/pages/jour/jour',
      loggedIn,
      ['jour.js', 'home.css', 'shared.js'],
    ],
    ['a tab page: that tab alone', '#/pages/user/index', loggedIn, ['user.js', 'shared.js']],
    [
      'a deep link: the page alone (the entry tab beneath waits)',
      '#/pages/base/detail/index?id=7',
      loggedIn,
      ['detail.js', 'shared.js', 'detail.css'],
    ],
    ['an address of no page: the entry tab', '#/pages/none?x=1', loggedIn, ['home.js', 'shared.js', 'home.css']],
    [
      'without a login, whatever the address: the login page',
      '#/pages/base/detail/index?id=7',
      store({}),
      ['login.js'],
    ],
    [
      'with an empty login: the login page',
      '',
      store({ [START_FACTS.loginKey]: JSON.stringify({ v: '' }) }),
      ['login.js'],
    ],
    ['with an entry the app cannot read: the login page', '', store({ [START_FACTS.loginKey]: '{' }), ['login.js']],
    [
      'without a store: the login page',
      '',
      () => {
        // Thrown by the call for the store, which preloadStart makes inside its try, so the start
        // counts as one without a login.
        throw new Error('SecurityError')
      },
      ['login.js'],
    ],
  ])('%s', (_name, hash, from, files) => {
    expect(preloaded(hash, from)).toEqual(files)
  })
})
