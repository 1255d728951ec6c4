import { DEFAULT_BASES } from '@/types/api'

// Build settings, each replaceable at build time through a VITE_ variable; the addresses among them can
// also be replaced at start by the settings file beside the app (app/settings.ts, docs/configuration.md).
const env = import.meta.env

/** The settings that the settings file may give. */
export const RUNTIME_SETTING_NAMES = [
  'baseApi',
  'userApi',
  'thirdApi',
  'staticHost',
  'websiteHost',
  'journalCoverHost',
  'altmetricHost',
] as const
export type RuntimeSettingName = (typeof RUNTIME_SETTING_NAMES)[number]
export type RuntimeSettings = Partial<Record<RuntimeSettingName, string>>

function origin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:5173'
}

/** A VITE_ variable; an empty one counts as unset. */
function built(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

const buildDefaults: Record<RuntimeSettingName, () => string> = {
  baseApi: () => built(env.VITE_BASE_API) ?? DEFAULT_BASES.baseApi,
  userApi: () => built(env.VITE_USER_API) ?? DEFAULT_BASES.userApi,
  thirdApi: () => built(env.VITE_THIRD_API) ?? DEFAULT_BASES.thirdApi,
  staticHost: () => built(env.VITE_STATIC_HOST) ?? origin(),
  websiteHost: () => built(env.VITE_WEBSITE_HOST) ?? origin(),
  journalCoverHost: () => built(env.VITE_JOURNAL_COVER_HOST) ?? origin(),
  // Addressed absolutely, like the public host, so it is never taken for a service base.
  altmetricHost: () => built(env.VITE_ALTMETRIC_HOST) ?? `${origin()}/altmetric`,
}

let runtime: RuntimeSettings = {}

/** Replaces the run-time settings (the settings file's, read once at start). */
export function setRuntimeSettings(settings: RuntimeSettings): void {
  runtime = { ...settings }
}

const setting = (name: RuntimeSettingName): string => runtime[name] ?? buildDefaults[name]()

export const config = {
  get baseApi(): string {
    return setting('baseApi')
  },
  get userApi(): string {
    return setting('userApi')
  },
  get thirdApi(): string {
    return setting('thirdApi')
  },
  get altmetricHost(): string {
    return setting('altmetricHost')
  },
  /** Host of the agreement, privacy and about pages. */
  get staticHost(): string {
    return setting('staticHost')
  },
  /** Host of the service's website (published copies of pictures). */
  get websiteHost(): string {
    return setting('websiteHost')
  },
  get journalCoverHost(): string {
    return setting('journalCoverHost')
  },
  doiResolver: built(env.VITE_DOI_RESOLVER) ?? 'https://doi.org/',
  /** Demo account of the login page; unset by default. */
  demoPhone: built(env.VITE_DEMO_PHONE) ?? '',
  demoCode: built(env.VITE_DEMO_CODE) ?? '',
  /** The demo account's user record, as JSON with its own `id` and `loginToken`; unset by default. */
  demoUser: built(env.VITE_DEMO_USER) ?? '',
} as const
