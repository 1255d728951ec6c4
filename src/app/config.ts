import { DEFAULT_BASES } from '@/types/api'

// Build settings: each can be replaced at build time through a VITE_ variable.
const env = import.meta.env

function origin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:5173'
}

export const config = {
  baseApi: (env.VITE_BASE_API as string | undefined) ?? DEFAULT_BASES.baseApi,
  userApi: (env.VITE_USER_API as string | undefined) ?? DEFAULT_BASES.userApi,
  thirdApi: (env.VITE_THIRD_API as string | undefined) ?? DEFAULT_BASES.thirdApi,
  /** Addressed absolutely, like the public host, so it is never taken for a service base. */
  get altmetricHost(): string {
    return (env.VITE_ALTMETRIC_HOST as string | undefined) ?? `${origin()}/altmetric`
  },
  /** Host of the agreement, privacy and about pages. */
  get staticHost(): string {
    return (env.VITE_STATIC_HOST as string | undefined) ?? origin()
  },
  /** Host of the service's website (published copies of pictures). */
  get websiteHost(): string {
    return (env.VITE_WEBSITE_HOST as string | undefined) ?? origin()
  },
  get journalCoverHost(): string {
    return (env.VITE_JOURNAL_COVER_HOST as string | undefined) ?? origin()
  },
  doiResolver: (env.VITE_DOI_RESOLVER as string | undefined) ?? 'https://doi.org/',
  /** Demo account of the login page; unset by default. */
  demoPhone: (env.VITE_DEMO_PHONE as string | undefined) ?? '',
  demoCode: (env.VITE_DEMO_CODE as string | undefined) ?? '',
  /** The demo account's user record, as JSON with its own `id` and `loginToken`; unset by default. */
  demoUser: (env.VITE_DEMO_USER as string | undefined) ?? '',
} as const
