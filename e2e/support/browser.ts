// Finds the Chromium that the journeys drive, and on Debian or Ubuntu as root installs what is missing,
// as browser-test tools do, so that the test command needs no set-up step of its own.
import type { BrowserContextOptions } from 'playwright-core'
import { execFileSync, spawn } from 'node:child_process'
import { accessSync, constants, readFileSync, statSync } from 'node:fs'
import { delimiter, join } from 'node:path'

export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'] as const
export const CHROMIUM_PACKAGE = 'chromium'
export const FONTS_PACKAGE = 'fonts-noto-cjk'

/** What the machine offers, as the plan needs it. */
export interface BrowserFacts {
  /** CHROMIUM_PATH, when set. */
  configuredPath?: string
  configuredPathWorks: boolean
  /** The first of the usual names found on PATH. */
  pathChromium?: string
  /** Whether the CJK fonts are installed; undefined when the machine cannot tell. */
  cjkFonts: boolean | undefined
  /** Debian or Ubuntu with apt-get. */
  apt: boolean
  root: boolean
}

export type BrowserPlan =
  | { kind: 'ready'; chromium: string; warning?: string }
  | { kind: 'install'; packages: string[] }
  | { kind: 'stop'; message: string }

const aptCommand = (packages: string[], sudo: boolean): string => {
  const s = sudo ? 'sudo ' : ''
  return `${s}apt-get update && ${s}apt-get install -y ${packages.join(' ')}`
}

export function planBrowser(facts: BrowserFacts): BrowserPlan {
  if (facts.configuredPath !== undefined && !facts.configuredPathWorks) {
    return {
      kind: 'stop',
      message: `CHROMIUM_PATH is "${facts.configuredPath}", which is not an executable file: correct it or unset it.`,
    }
  }
  const chromium = facts.configuredPath ?? facts.pathChromium
  const missing = [...(chromium ? [] : [CHROMIUM_PACKAGE]), ...(facts.cjkFonts === false ? [FONTS_PACKAGE] : [])]
  if (missing.length === 0 && chromium) return { kind: 'ready', chromium }
  if (facts.apt && facts.root) return { kind: 'install', packages: missing }
  if (chromium) {
    // The journeys pass without the fonts; only the screenshots show boxes for Chinese text.
    return {
      kind: 'ready',
      chromium,
      warning: `${FONTS_PACKAGE} is missing, so screenshots show Chinese text as boxes; install it with: ${aptCommand([FONTS_PACKAGE], true)}`,
    }
  }
  if (facts.apt) {
    return {
      kind: 'stop',
      message: `Chromium is not installed. Install it with: ${aptCommand([CHROMIUM_PACKAGE, FONTS_PACKAGE], true)} (or set CHROMIUM_PATH to a Chromium or Chrome executable)`,
    }
  }
  return {
    kind: 'stop',
    message: `Chromium was not found on PATH (${CHROMIUM_NAMES.join(', ')}). Install Chromium and set CHROMIUM_PATH to its executable.`,
  }
}

/** The machine, as the step reaches it; tests give a fake. */
export interface BrowserSystem {
  env: Record<string, string | undefined>
  isExecutable(path: string): boolean
  /** The text of /etc/os-release, when there is one. */
  osRelease(): string | undefined
  /** The executable that a command name runs, from PATH. */
  which(name: string): string | undefined
  isRoot(): boolean
  cjkFonts(): boolean | undefined
  /** Runs a command with its output shown; rejects when it fails. */
  run(command: string, args: string[], env: Record<string, string>): Promise<void>
  log(line: string): void
}

export function isDebianLike(osRelease: string | undefined): boolean {
  if (!osRelease) return false
  const field = (name: string) => new RegExp(`^${name}=["']?([^"'\\n]*)`, 'm').exec(osRelease)?.[1] ?? ''
  return /\b(debian|ubuntu)\b/.test(`${field('ID')} ${field('ID_LIKE')}`)
}

export function gatherFacts(system: BrowserSystem): BrowserFacts {
  const configuredPath = system.env.CHROMIUM_PATH || undefined
  return {
    configuredPath,
    configuredPathWorks: configuredPath !== undefined && system.isExecutable(configuredPath),
    pathChromium: CHROMIUM_NAMES.map((name) => system.which(name)).find((found) => found !== undefined),
    cjkFonts: system.cjkFonts(),
    apt: isDebianLike(system.osRelease()) && system.which('apt-get') !== undefined,
    root: system.isRoot(),
  }
}

/** Resolves with the Chromium to drive, after installing what is missing where that is possible. */
export async function ensureBrowser(system: BrowserSystem): Promise<string> {
  let plan = planBrowser(gatherFacts(system))
  if (plan.kind === 'install') {
    system.log(`[browser] installing ${plan.packages.join(' ')} with apt-get (needed by the browser journeys) …`)
    const env = { DEBIAN_FRONTEND: 'noninteractive' }
    await system.run('apt-get', ['update'], env)
    await system.run('apt-get', ['install', '-y', ...plan.packages], env)
    plan = planBrowser(gatherFacts(system))
    if (plan.kind === 'install')
      throw new Error(`[browser] ${plan.packages.join(' ')} still missing after apt-get install`)
  }
  if (plan.kind === 'stop') throw new Error(`[browser] ${plan.message}`)
  if (plan.warning) system.log(`[browser] ${plan.warning}`)
  return plan.chromium
}

function quietly(command: string, args: string[]): string | undefined {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })
  } catch {
    return undefined
  }
}

/** This machine. */
export function nodeBrowserSystem(): BrowserSystem {
  const isExecutable = (path: string) => {
    try {
      accessSync(path, constants.X_OK)
      return statSync(path).isFile()
    } catch {
      return false
    }
  }
  const which = (name: string) =>
    (process.env.PATH ?? '')
      .split(delimiter)
      .filter((dir) => dir !== '')
      .map((dir) => join(dir, name))
      .find(isExecutable)
  return {
    env: process.env,
    isExecutable,
    osRelease: () => {
      try {
        return readFileSync('/etc/os-release', 'utf8')
      } catch {
        return undefined
      }
    },
    which,
    isRoot: () => process.getuid?.() === 0,
    cjkFonts: () => {
      const fontList = which('fc-list') ? (quietly('fc-list', [':lang=zh', 'family']) ?? '') : undefined
      if (fontList && /Noto Sans CJK/i.test(fontList)) return true
      if (which('dpkg-query'))
        return /install ok installed/.test(quietly('dpkg-query', ['-W', '-f=${Status}', FONTS_PACKAGE]) ?? '')
      return fontList === undefined ? undefined : false
    },
    run: (command, args, env) =>
      new Promise((resolve, reject) => {
        const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } })
        child.once('error', reject)
        child.once('exit', (code) =>
          code === 0
            ? resolve()
            : reject(new Error(`[browser] ${command} ${args.join(' ')} failed with exit code ${code}`)),
        )
      }),
    log: (line) => console.log(line),
  }
}

/** Switches every journey's Chromium runs with: no GPU, no first-run screens, no traffic of its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36'
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'

/** A browser context as a phone: 390 × 844 at twice the density, touch, Chinese; an iPhone unless `android`. */
export function phoneContextOptions({ android = false }: { android?: boolean } = {}): BrowserContextOptions {
  return {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent: android ? ANDROID_UA : IPHONE_UA,
  }
}
