/*
 * Tests how a Chromium for the browser journeys is found or installed, without touching the real
 * machine. planBrowser is checked as a pure decision from a set of facts to a plan: ready, install
 * or stop. isDebianLike is checked on os-release texts. ensureBrowser runs against a fake system
 * whose installs change what later lookups find, so the whole path from lookup through apt-get to
 * the returned path is covered.
 */
import { describe, expect, it } from 'vitest'
import { ensureBrowser, isDebianLike, planBrowser, type BrowserFacts, type BrowserSystem } from './browser'

const DEBIAN = 'PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nID=debian\n'
const UBUNTU = 'NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian\n'
const FEDORA = 'NAME="Fedora Linux"\nID=fedora\n'

/**
 * The base case is a root user with apt-get and the fonts but no Chromium, so each row states only
 * what differs from that.
 */
const facts = (over: Partial<BrowserFacts>): BrowserFacts => ({
  configuredPathWorks: false,
  cjkFonts: true,
  apt: true,
  root: true,
  ...over,
})

describe('planBrowser', () => {
  // Each row gives a name, the facts and the expected plan. Packages are listed only when missing:
  // without Chromium but with fonts the list is just `chromium`. Fonts that are `undefined`,
  // meaning unknown, do not hold up a Chromium that was found.
  it.each([
    [
      'Chromium on PATH with the fonts',
      facts({ pathChromium: '/usr/bin/chromium' }),
      { kind: 'ready', chromium: '/usr/bin/chromium' },
    ],
    [
      'CHROMIUM_PATH wins over PATH',
      facts({ configuredPath: '/opt/c/chrome', configuredPathWorks: true, pathChromium: '/usr/bin/chromium' }),
      { kind: 'ready', chromium: '/opt/c/chrome' },
    ],
    [
      'nothing found, Debian, root',
      facts({ cjkFonts: false }),
      { kind: 'install', packages: ['chromium', 'fonts-noto-cjk'] },
    ],
    ['nothing found but the fonts, root', facts({}), { kind: 'install', packages: ['chromium'] }],
    [
      'Chromium without the fonts, root',
      facts({ pathChromium: '/usr/bin/chromium', cjkFonts: false }),
      { kind: 'install', packages: ['fonts-noto-cjk'] },
    ],
    [
      'Chromium, fonts unknown (not Debian)',
      facts({ pathChromium: '/usr/bin/chromium', cjkFonts: undefined, apt: false }),
      { kind: 'ready', chromium: '/usr/bin/chromium' },
    ],
  ])('%s', (_name, given, plan) => {
    // toEqual ignores properties that are undefined, so a `warning: undefined` on a ready plan
    // would still match.
    expect(planBrowser(given)).toEqual(plan)
  })

  it('without root, a missing Chromium stops with the command to run', () => {
    const plan = planBrowser(facts({ root: false, cjkFonts: false }))
    // Only the command is pinned; the wording around it may change freely.
    expect(plan).toEqual({
      kind: 'stop',
      message: expect.stringContaining('sudo apt-get update && sudo apt-get install -y chromium fonts-noto-cjk'),
    })
  })

  it('without root, missing fonts only warn: the journeys still run', () => {
    const plan = planBrowser(facts({ root: false, pathChromium: '/usr/bin/chromium', cjkFonts: false }))
    expect(plan).toMatchObject({
      kind: 'ready',
      chromium: '/usr/bin/chromium',
      warning: expect.stringContaining('sudo apt-get install -y fonts-noto-cjk'),
    })
  })

  // In the second row `configuredPathWorks` stays false, so a configured path that fails stops the
  // run instead of falling back to the Chromium on PATH.
  it.each([
    ['a machine without apt-get, even as root', facts({ apt: false })],
    [
      'a CHROMIUM_PATH that does not run, even with Chromium on PATH',
      facts({ configuredPath: '/nope/chrome', pathChromium: '/usr/bin/chromium' }),
    ],
  ])('stops on %s', (_name, given) => {
    expect(planBrowser(given).kind).toBe('stop')
  })
})

// The Mint row has its own ID and matches through one word of a two-word ID_LIKE. A missing
// os-release text counts as not Debian.
it.each([
  [DEBIAN, true],
  [UBUNTU, true],
  ['ID=linuxmint\nID_LIKE="ubuntu debian"\n', true],
  [FEDORA, false],
  [undefined, false],
])('isDebianLike(%j) is %s', (text, debian) => {
  expect(isDebianLike(text)).toBe(debian)
})

/** A machine where apt-get "installs" by putting the packages in place. */
function fakeSystem(
  over: {
    chromium?: boolean
    fonts?: boolean
    root?: boolean
    os?: string
    env?: Record<string, string>
    aptFails?: boolean
  } = {},
) {
  // Shared by `which`, `cjkFonts` and `run`: an install flips these flags, so a lookup made
  // afterwards finds the new packages.
  const state = { chromium: over.chromium ?? false, fonts: over.fonts ?? false }
  const commands: string[] = []
  const lines: string[] = []
  const system: BrowserSystem = {
    env: { PATH: '/usr/local/bin:/usr/bin', ...over.env },
    // The one path that counts as a working CHROMIUM_PATH; any other is refused.
    isExecutable: (path) => path === '/opt/chrome/chrome',
    osRelease: () => over.os ?? DEBIAN,
    // apt-get is found on every fake machine, Fedora included, so there the os-release text is
    // what makes the difference.
    which: (name) => (name === 'apt-get' || (name === 'chromium' && state.chromium) ? `/usr/bin/${name}` : undefined),
    isRoot: () => over.root ?? true,
    cjkFonts: () => state.fonts,
    run: async (command, args, env) => {
      // Recorded before the failure below, with DEBIAN_FRONTEND in front, so the tests also see
      // that apt-get is run without prompts.
      commands.push(`${env.DEBIAN_FRONTEND} ${command} ${args.join(' ')}`)
      // Only the install step fails; `apt-get update` still succeeds.
      if (over.aptFails && args[0] === 'install') throw new Error('E: Unable to locate package chromium')
      if (args[0] === 'install') {
        if (args.includes('chromium')) state.chromium = true
        if (args.includes('fonts-noto-cjk')) state.fonts = true
      }
    },
    log: (line) => lines.push(line),
  }
  return { system, commands, lines }
}

describe('ensureBrowser', () => {
  it('finds an installed Chromium and runs nothing', async () => {
    const { system, commands, lines } = fakeSystem({ chromium: true, fonts: true })
    await expect(ensureBrowser(system)).resolves.toBe('/usr/bin/chromium')
    expect(commands).toEqual([])
    expect(lines).toEqual([])
  })

  it('as root on Debian installs Chromium and the fonts, saying so in one line, updating once', async () => {
    const { system, commands, lines } = fakeSystem()
    await expect(ensureBrowser(system)).resolves.toBe('/usr/bin/chromium')
    // Both packages go into one install after one update, and the order counts because the arrays
    // are compared whole.
    expect(commands).toEqual([
      'noninteractive apt-get update',
      'noninteractive apt-get install -y chromium fonts-noto-cjk',
    ])
    expect(lines).toEqual([
      '[browser] installing chromium fonts-noto-cjk with apt-get (needed by the browser journeys) …',
    ])
  })

  it('without root stops before running anything, with the exact command', async () => {
    const { system, commands } = fakeSystem({ root: false })
    // A string passed to toThrow matches any part of the error message.
    await expect(ensureBrowser(system)).rejects.toThrow(
      'sudo apt-get update && sudo apt-get install -y chromium fonts-noto-cjk',
    )
    expect(commands).toEqual([])
  })

  it('uses CHROMIUM_PATH as it is and installs only the missing fonts', async () => {
    const { system, commands } = fakeSystem({ env: { CHROMIUM_PATH: '/opt/chrome/chrome' } })
    // The configured path comes back although `state.chromium` is still false, so Chromium is
    // neither looked up on PATH nor installed.
    await expect(ensureBrowser(system)).resolves.toBe('/opt/chrome/chrome')
    expect(commands).toEqual(['noninteractive apt-get update', 'noninteractive apt-get install -y fonts-noto-cjk'])
  })

  it('reports a failed install', async () => {
    const { system } = fakeSystem({ aptFails: true })
    // The error text from apt-get has to reach the caller.
    await expect(ensureBrowser(system)).rejects.toThrow('Unable to locate package')
  })

  it('on another system says what to set', async () => {
    const { system, commands } = fakeSystem({ os: FEDORA })
    await expect(ensureBrowser(system)).rejects.toThrow('set CHROMIUM_PATH')
    // Root and apt-get are both present here, yet nothing may run on a system that is not
    // Debian-like.
    expect(commands).toEqual([])
  })
})
