// Routes of the user centre: profile (user service) and pictures (file service).
import { readObjectBody } from '../http/body'
import { CODES, fail, ok } from '../http/envelope'
import { MalformedForm, readUploadForm, type UploadedFile } from '../http/multipart'
import type { RouteModule } from '../http/router'
import { storedFileReply } from '../http/storedFile'
import { DOCUMENT_LIMITS } from '../pdf/limits'
import { clientIp } from '../http/clientAddress'
import { MAX_IMAGE_BYTES, readImage, sniffImageType, storeImage, sweepPictures } from './images'
import { PictureBudget } from './pictureBudget'
import {
  checkCurrentEmail,
  checkRealName,
  profileOf,
  recordCounts,
  unbindThird,
  unreadMessages,
  updateProfile,
} from './profile'

/**
 * Used both for the address the upload replies with and for the download route, so the two stay in
 * step. The id is appended directly, which is why the trailing slash has to stay.
 */
export const IMAGE_PATH = '/file/image/'
const NO_PICTURE = '请选择要上传的图片'
const PICTURE_LIMITS = {
  fileField: 'file',
  maxFileBytes: MAX_IMAGE_BYTES,
  framingBytes: DOCUMENT_LIMITS.formFramingBytes,
  tooLarge: '图片不能超过5MB',
}
const SWEEP_EVERY_MS = 3600 * 1000

export const registerUserCentreRoutes: RouteModule = (r, ctx) => {
  r.user.get('/user/selfDetail', (c) => {
    // The token exists only on a login that is ok; otherwise profileOf gets an empty string in its
    // place.
    const login = c.get('login')
    const user = ctx.user(c)
    return c.json(ok(profileOf(ctx, user, login.ok ? login.token : '')))
  })

  r.user.post('/user/update', async (c) => {
    const user = ctx.user(c)
    updateProfile(ctx, user, await readObjectBody(c))
    return c.json(ok(null, {}, '修改成功'))
  })

  r.user.post('/user/realNameCheck', async (c) => {
    const user = ctx.user(c)
    checkRealName(ctx, user, await readObjectBody(c))
    return c.json(ok(null, {}, '认证成功'))
  })

  r.user.post('/user/validateCheckCode/:type', async (c) => {
    const user = ctx.user(c)
    // Checked before the body is read, so another type ends here and checkCurrentEmail does not
    // run.
    if (c.req.param('type') !== 'changeEmail') return c.json(fail(CODES.badRequest, '不支持的验证码类型'))
    checkCurrentEmail(ctx, user, await readObjectBody(c))
    return c.json(ok(null, {}, '验证成功'))
  })

  r.user.get('/user/unbindThird', (c) => {
    unbindThird(ctx, ctx.user(c), c.req.query('type'))
    return c.json(ok(null, {}, '解除成功'))
  })

  r.user.get('/user/userRecordsCount', (c) => c.json(ok(recordCounts(ctx, ctx.user(c).id))))

  r.user.get('/message/countNotRead', (c) => c.json(ok(unreadMessages(ctx, ctx.user(c).id))))

  // Pictures nobody took for an avatar go a day after their upload: at start and every hour.
  sweepPictures(ctx.db, ctx.now())
  // The clock is read inside the callback, so each sweep works with its own time. Without unref
  // the timer alone would keep the process running.
  setInterval(() => sweepPictures(ctx.db, ctx.now()), SWEEP_EVERY_MS).unref()
  // One budget for the lifetime of the registration, shared by the uploads through this closure;
  // one made per request would forget what an address had already used.
  const budget = new PictureBudget(ctx.settings.pictureBudget)

  // Open, as the avatar page sends it without login headers: only real pictures are taken, within the budget of the client's address.
  r.file.upload('/file/uploadImage', async (c) => {
    const address = clientIp(c)
    // The result is not used, so a refusal can only arrive as an exception. It comes before the
    // form is read, so a refused upload is not parsed.
    budget.admit(address, ctx.now())
    let file: UploadedFile | undefined
    try {
      file = (await readUploadForm(c, PICTURE_LIMITS)).file
    } catch (error) {
      // Only a malformed form becomes the "choose a picture" reply; other errors go on to the
      // caller.
      if (error instanceof MalformedForm) return c.json(fail(CODES.badRequest, NO_PICTURE))
      throw error
    }
    if (!file?.bytes) return c.json(fail(CODES.badRequest, NO_PICTURE))
    // The type is judged from the bytes rather than from the file name. It is stored with the
    // picture and becomes the content type of the download.
    const type = sniffImageType(file.bytes)
    if (!type) return c.json(fail(CODES.badRequest, '只能上传PNG、JPEG或WebP格式的图片'))
    // Booked only after the picture was recognised, so a rejected file does not reach keep.
    budget.keep(address, file.size, ctx.now())
    const id = storeImage(ctx.db, file.bytes, type, file.name, ctx.now())
    return c.json(ok(r.file.prefix + IMAGE_PATH + id, {}, '上传成功'))
  })

  r.file.get(IMAGE_PATH + ':id', (c) => {
    const image = readImage(ctx.db, c.req.param('id') ?? '')
    if (!image) return c.text('Not Found', 404)
    // Caches may hold the picture for 31536000 seconds, which is 365 days, without asking again,
    // so the content behind an id must not change.
    return storedFileReply(c, image.content, {
      contentType: image.type,
      cacheControl: 'public, max-age=31536000, immutable',
    })
  })
}
