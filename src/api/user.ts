/*
 * Serves the user centre: the profile and its bindings, messages, full-text requests, folders,
 * subscriptions and histories. Apart from the picture upload, the functions here only build an
 * address with `u` and return the shared client's promise, so login headers and error reports are
 * left to the client. A few names are passed on from the login and article groups, which keeps one
 * function per address. The picture upload uses the platform's uploader instead and turns a failed
 * transfer into a result.
 */
import { http, pathWith } from './client'
import { config } from '@/app/config'
import type { Envelope, Paging, RecordsReply, RowsReply } from './paging'
import type {
  BrowseRecord,
  Department,
  Folder,
  FulltextRequest,
  HistoryEntry,
  LiteratureRecord,
  MessageRecord,
  Organisation,
  RegionNode,
  RequestUpdateItem,
  Subscription,
  UserCounts,
  UserProfile,
} from './models'
import type { SubscriptionRequest } from '@/types/userCentre'
import type { LocalImage } from '@/platform/imagePicker'
import { imageUploader, UPLOAD_TIMEOUT } from '@/platform/imageUpload'

/**
 * Runs at each call because `config.userApi` is a getter: a base from the settings file counts,
 * where one read on import would be too early.
 */
const u = (path: string) => config.userApi + path

export const update_userinfo = (fields: Record<string, unknown>) => http.post<Envelope>(u('/user/update'), fields)

export const get_userinfo = () => http.get<Envelope<UserProfile>>(u('/user/selfDetail'))

// The profile binds and asks for codes at the login group's addresses.
export { bind_third, send_code } from './login'

export const unbind_third = (type: number | string) => http.get<Envelope>(u('/user/unbindThird'), { params: { type } })

export const check_real_name = (body: { realName: string; idNumber: string; userPhone: string }) =>
  http.post<Envelope>(u('/user/realNameCheck'), body)

/**
 * This address is open: the request goes without the login headers even when a user is signed in.
 */
export const region_list = () => http.post<Envelope<RegionNode[]>>(u('/region/tree'), {})

export const organize_list = (body: { cityId?: number | string; organizeType: number; provinceId?: number | string }) =>
  http.post<Envelope<Organisation[]>>(u('/organize/list'), body)

export const dept_list = (organizeId: string | number) =>
  http.get<Envelope<Department[]>>(u('/department/list'), { params: { organizeId } })

/**
 * The type becomes the last part of the path, encoded by `pathWith`. A caller that leaves it out
 * has the code checked as a "changeEmail" one.
 */
export const validate_code = (body: { userEmail: string; checkCode: string }, type = 'changeEmail') =>
  http.post<Envelope>(pathWith(u('/user/validateCheckCode'), type), body)

/**
 * The type of `cfg` admits no property with a value, so in effect callers can pass only an empty
 * object.
 */
export const get_userRecordsCount = (cfg: Record<string, never> = {}) =>
  http.get<Envelope<UserCounts>>(u('/user/userRecordsCount'), cfg)

export const message_list = (paging: Paging) =>
  http.get<RowsReply<MessageRecord>>(u('/message/page'), { params: { ...paging } })

export const get_unread_message_count = () => http.get<Envelope<number>>(u('/message/countNotRead'))

/**
 * Names no message, so it cannot be used to mark a single one.
 */
export const read_message = () => http.post<Envelope>(u('/message/readMsg'))

export const request_list = (query: { pageNum: number; pageSize: number; status?: number | string }) =>
  http.get<RowsReply<FulltextRequest>>(u('/request/list'), { params: query })

/**
 * The array itself is the body, not a field of an object as in most calls here.
 */
export const request_update_or_delete = (requests: RequestUpdateItem[]) =>
  http.post<Envelope>(u('/request/update'), requests)

/**
 * Without an argument this asks for one page of 100 folders; folders 101 to 200 need a second call
 * with `pageNum` 2.
 */
export const favorite_list = (query: Paging = { pageNum: 1, pageSize: 100 }) =>
  http.get<RowsReply<Folder>>(u('/folder/page'), { params: { ...query } })

export const create_favorite = (folderName: string) => http.post<Envelope<Folder>>(u('/folder/add'), { folderName })

export const favorite_update = (body: { folderName: string; folderId: number | string }) =>
  http.post<Envelope>(u('/folder/update'), body)

/**
 * Deletes although it is a GET, so do not treat it as a read that may be repeated or fetched
 * ahead.
 */
export const favorite_delete = (folderId: number | string) =>
  http.get<Envelope>(u('/folder/delete'), { params: { folderId } })

export const favorite_data = (body: { folderId: number | string }, paging: Paging) =>
  http.post<RecordsReply<LiteratureRecord>>(u('/collection/page'), body, { params: { ...paging } })

export { delete_collection as collection_delete } from './article'

export const collection_move = (body: {
  folderId: number | string
  newFolderId: number | string
  literatureList: Array<string | number>
}) => http.post<Envelope>(u('/collection/move'), body)

export const follow_list = (query: {
  type: number
  pageNum: number
  pageSize: number
  sortField?: string
  sortOrder?: string
}) => http.get<RowsReply<Subscription>>(u('/subscribe/page'), { params: query })

export const follow_have_read = (subscribePushId: number | string) =>
  http.get<Envelope>(u('/subscribe/read'), { params: { subscribePushId } })

/** `type` 0: journal subscriptions, 1: search subscriptions. */
export const follow_delete = (body: { type: 0 | 1; subscribeList: Array<string | number> }) =>
  http.post<Envelope>(u('/subscribe/delete'), body)

/** `id` of `data`: the new subscription's id. */
export const follow_add = (subscription: SubscriptionRequest) =>
  http.post<Envelope<{ id: number | string }>>(u('/subscribe/add'), subscription)

export const browsing_history = (query: { recordType?: number; pageNum: number; pageSize: number }) =>
  http.get<RowsReply<BrowseRecord>>(u('/browseRecords/list'), { params: query })

export const history_list = (query: Record<string, unknown>) =>
  http.get<RowsReply<HistoryEntry>>(u('/history/page'), { params: query })

/**
 * Takes the bare array of ids as its body, like the request update.
 */
export const history_delete = (ids: Array<string | number>) => http.post<Envelope>(u('/history/batchDel'), ids)

/** What became of a picture upload: the stored picture's address, or the text of what went wrong. */
export type ImageUploadResult = { address: string } | { error: string }

/**
 * Sends a picture to the file service through the platform's uploader (not the ApiClient), in
 * the form field `file` and without login headers, as the service expects it.
 */
export async function upload_image(image: LocalImage): Promise<ImageUploadResult> {
  // Declared outside the `try` because the steps below read it; the `catch` returns, so it is set
  // whenever they run.
  let reply
  try {
    reply = await imageUploader().upload({
      url: config.thirdApi + '/file/uploadImage',
      image,
      field: 'file',
      timeout: UPLOAD_TIMEOUT,
    })
  } catch (error) {
    // No reply came, so there is only the thrown error to report. The promise resolves all the
    // same: callers look for `error` in the result rather than catching. A thrown value that is no
    // `Error` is turned into text.
    return { error: error instanceof Error ? error.message : String(error) }
  }
  let envelope: Partial<Envelope<unknown>> | undefined
  try {
    // The uploader gives the body as text. An HTML error page is no JSON and ends in the `catch`,
    // while a body of `null` does parse, which is why the checks below use `?.`.
    envelope = JSON.parse(reply.data) as Partial<Envelope<unknown>>
  } catch {
    envelope = undefined
  }
  // Success needs code 200 and a non-empty string as `data`. A reply of {"code":200,"data":""}
  // therefore counts as an error, and an HTTP status of 200 alone is not enough.
  if (envelope?.code === 200 && typeof envelope.data === 'string' && envelope.data !== '')
    return { address: envelope.data }
  // The service's own message comes first. If it is missing, empty or not text, the status stands
  // in: an HTML page sent with status 502 gives "HTTP 502".
  return { error: (typeof envelope?.msg === 'string' && envelope.msg) || `HTTP ${reply.statusCode}` }
}
