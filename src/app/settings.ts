// The settings file beside the app: read once at start, before the first request, so that one build can
// be pointed at another service. Any setting it does not give keeps its build value.
import { HttpFailure, httpAdapter, type HttpAdapter } from '@/platform/http'
import { servedSettings } from '@/platform/servedPage'
import { platformStorage } from '@/platform/storage'
import { RUNTIME_SETTING_NAMES, setRuntimeSettings, type RuntimeSettingName, type RuntimeSettings } from './config'

/** Resolved against the app's own address, so the file sits beside index.html wherever that is served. */
export const SETTINGS_FILE = 'settings.json'
const SETTINGS_TIMEOUT_MS = 5_000
/**
 * The settings a start applied, kept in the platform's own store (a log-out leaves them): a start from the service
 * worker's copy of the page, which carries none, applies them at once and asks for the file for the next start,
 * instead of waiting a round trip before its first request.
 */
export const KEPT_SETTINGS_KEY = 'settings'

const isSettingName = (name: string): name is RuntimeSettingName =>
  (RUNTIME_SETTING_NAMES as readonly string[]).includes(name)

/** An http(s) address or a path on this origin; anything else (a script address, a typo) is refused. */
const ADDRESS = /^(https?:\/\/[^\s/]+(\/\S*)?|\/[^\s/]\S*)$/i

export interface ReadSettings {
  settings: RuntimeSettings
  problems: string[]
}

/** The usable settings of a settings file's body, and what was wrong with the rest. */
export function readRuntimeSettings(body: unknown): ReadSettings {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { settings: {}, problems: ['it is not a JSON object, so every setting keeps its build value'] }
  }
  const settings: RuntimeSettings = {}
  const problems: string[] = []
  for (const [name, value] of Object.entries(body)) {
    if (!isSettingName(name)) {
      problems.push(`"${name}" is not a setting (${RUNTIME_SETTING_NAMES.join(', ')}) and is ignored`)
      continue
    }
    if (typeof value !== 'string' || !ADDRESS.test(value.trim())) {
      problems.push(
        `"${name}" must be an http(s) address or a path, not ${JSON.stringify(value)}, so it keeps its build value`,
      )
      continue
    }
    // Endpoint paths are appended with their own leading slash.
    settings[name] = value.trim().replace(/\/+$/, '')
  }
  return { settings, problems }
}

/** The settings file's body as the service answers it; undefined when it has none or could not be read. */
async function fetchSettingsFile(http: HttpAdapter): Promise<{ body: unknown } | undefined> {
  try {
    // Revalidated, so that a changed file applies on the next start.
    const reply = await http.send({
      url: SETTINGS_FILE,
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache' },
      timeout: SETTINGS_TIMEOUT_MS,
    })
    return { body: reply.body }
  } catch (error) {
    if (error instanceof HttpFailure && error.status === 404) return { body: {} }
    warn(
      `it could not be read (${error instanceof Error ? error.message : String(error)}), so every setting keeps its build value`,
    )
    return undefined
  }
}

function apply(body: unknown): RuntimeSettings {
  const { settings, problems } = readRuntimeSettings(body)
  if (problems.length > 0) warn(problems.join('; '))
  setRuntimeSettings(settings)
  return settings
}

/**
 * Applies the settings file: the copy the service served with the page when there is one, else the one the last
 * start applied (the file is asked for, for the next start), else the file itself. Without a file the build
 * settings apply.
 */
export async function loadRuntimeSettings(
  http: HttpAdapter = httpAdapter(),
  served = servedSettings(),
): Promise<RuntimeSettings> {
  const keep = (body: unknown) => platformStorage().set(KEPT_SETTINGS_KEY, body)
  if (served) {
    keep(served.body)
    return apply(served.body)
  }
  const kept = platformStorage().get(KEPT_SETTINGS_KEY)
  if (kept !== undefined) {
    void fetchSettingsFile(http).then((file) => file && keep(file.body))
    return apply(kept)
  }
  const file = await fetchSettingsFile(http)
  if (!file) {
    setRuntimeSettings({})
    return {}
  }
  keep(file.body)
  return apply(file.body)
}

function warn(problem: string): void {
  console.warn(`${SETTINGS_FILE}: ${problem}`)
}
