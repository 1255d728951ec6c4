import { http, pathWith, type TransferFailure } from './client'
import { config } from '@/app/config'
import type { Envelope, RecordsReply } from './paging'
import type { AuthorRecord, DiseaseRecord, LiteratureRecord, AltmetricReply } from './models'

/** The authors recommended on the home page (3) and on the author page's first tab (20). */
export const get_recommend_author = (pageSize: number) =>
  http.get<Envelope<AuthorRecord[]>>(config.baseApi + '/au/getHomeRecommend', { headers: { pageSize } })
export { get_recommend_author as get_author }

export const get_disease = () => http.get<Envelope<DiseaseRecord[]>>(config.baseApi + '/follow/list')

export const get_follow = (mid: string | number) =>
  http.get<RecordsReply<LiteratureRecord>>(config.baseApi + '/follow/getDailyFollow', { params: { mid } })

export const ALTMETRIC_TIMEOUT = 5_000

export type { TransferFailure }

/**
 * Attention score from the public Altmetric API: no login headers, its own time-out, failures unreported
 * (`onFailure` hears how one failed). A DOI keeps its slashes (the API reads it as a path); each piece
 * between them is encoded.
 */
export const get_altmetric_score = (
  { type, value }: { type: 'pmid' | 'doi'; value: string },
  onFailure?: (failure: TransferFailure) => void,
) =>
  http.get<AltmetricReply>(pathWith(config.altmetricHost + '/v1', type, ...value.split('/')), {
    timeout: ALTMETRIC_TIMEOUT,
    quiet: true,
    onFailure,
  })

export const function_switch = () => http.get<Envelope<unknown>>(config.userApi + '/version/getFunctionSwitch')
