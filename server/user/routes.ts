// Routes of the user centre: profile (user service) and pictures (file service).
import { readObjectBody } from '../http/body'
import { CODES, fail, ok } from '../http/envelope'
import type { RouteModule } from '../http/router'
import { MAX_IMAGE_BYTES, readImage, sniffImageType, storeImage } from './images'
import { checkCurrentEmail, checkRealName, profileOf, recordCounts, unbindThird, unreadMessages, updateProfile } from './profile'

/**
 * Used both in the address returned by the upload and in the route that serves it, so the two
 * cannot drift apart.
 */
export const IMAGE_PATH = '/file/image/'

export const registerUserCentreRoutes: RouteModule = (r, ctx) => {
  r.user.get('/user/selfDetail', (c) => {
    const login = c.get('login')
    const user = ctx.user(c)
    // The plain token is needed because profileOf hashes it to find the login row and also puts it
    // into the record.
    return c.json(ok(profileOf(ctx, user, login.ok ? login.token : '')))
  })

  r.user.post('/user/update', async (c) => {
    const user = ctx.user(c)
    // The updated row is not sent back; the reply carries null and a message.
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
    // Refused before the body is read, as checkCurrentEmail handles just this kind of code.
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

  // Open, as the avatar page sends it without login headers: only real pictures are taken.
  r.file.post('/file/uploadImage', async (c) => {
    let file: unknown
    try {
      // A body that cannot be parsed gets the same reply as a missing file.
      file = (await c.req.parseBody())['file']
    } catch {
      return c.json(fail(CODES.badRequest, '请选择要上传的图片'))
    }
    // A plain text field named "file" arrives as a string and is refused here.
    if (!(file instanceof File)) return c.json(fail(CODES.badRequest, '请选择要上传的图片'))
    // Tested before the content is copied into a byte array.
    if (file.size > MAX_IMAGE_BYTES) return c.json(fail(CODES.tooLarge, '图片不能超过5MB'))
    const bytes = new Uint8Array(await file.arrayBuffer())
    // The type is judged from the bytes, not from the file name or the type the sender declares,
    // and is stored with the picture.
    const type = sniffImageType(bytes)
    if (!type) return c.json(fail(CODES.badRequest, '只能上传PNG、JPEG或WebP格式的图片'))
    const id = storeImage(ctx.db, bytes, type, file.name, ctx.now())
    return c.json(ok(r.file.prefix + IMAGE_PATH + id, {}, '上传成功'))
  })

  r.file.get(IMAGE_PATH + ':id', (c) => {
    const image = readImage(ctx.db, c.req.param('id') ?? '')
    if (!image) return c.text('Not Found', 404)
    // Browsers may keep the picture for 31,536,000 seconds, which is 365 days, without asking
    // again. The content behind an id must therefore never change; a new picture needs a new id.
    return c.body(new Uint8Array(image.content), 200, {
      'Content-Type': image.type,
      'Cache-Control': 'public, max-age=31536000, immutable',
      'X-Content-Type-Options': 'nosniff',
    })
  })
}
