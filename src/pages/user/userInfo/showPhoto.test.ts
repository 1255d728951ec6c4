/*
 * Takes the avatar page through choosing, cropping, uploading and saving, with picture fakes whose
 * fields decide how each stage ends. `chooseAndShow` mounts the page when needed and brings a
 * picture into the cropper, and `crop` confirms it, which starts the upload and then the update
 * request. The avatar shown and the stored one may change only when that last request succeeds, so
 * most tests end by comparing the picture with OLD.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { fakeLocalImage, installPictureFakes, type PictureFakes } from '@/platform/imageFakes'
import type { FakeFeedback, FakeHttp } from '@/testing/fakes'
import { loggedInFakeHttp } from '@/testing/loggedIn'
import { mountPage } from '@/testing/pageMount'
import { localStore } from '@/utils/store'

vi.mock('@/runtime/navigation', () => ({ navigateBack: vi.fn() }))
const { default: ShowPhoto } = await import('./showPhoto.vue')

const OLD = '/api/file/file/image/img_old'
let net: FakeHttp
let ui: FakeFeedback
let pictures: PictureFakes
let wrapper: VueWrapper | undefined

beforeEach(() => {
  ;({ feedback: ui, net } = loggedInFakeHttp({ userAvatar: OLD }))
  // Installed anew for each test, so a test may change `chosen`, `cropped` or `uploadReply`
  // without affecting the next.
  pictures = installPictureFakes()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function chooseAndShow(option = '从相册选择') {
  // Mounts only on the first call, so a test can choose a second time on the same page;
  // `afterEach` clears the variable to make the next test mount afresh.
  wrapper ??= mountPage(ShowPhoto, 'pages/user/userInfo/showPhoto').wrapper
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '更换头像')!
    .trigger('click')
  await flushPromises()
  ;(wrapper.findAll('.van-action-sheet__item').find((e) => e.text().includes(option))!.element as HTMLElement).click()
  await flushPromises()
  // the chosen picture loads in the cropper
  const chosen = wrapper.find('.avatar-cropper__picture')
  // The load event is fired by hand. With a cancelled choice no cropper picture exists, and the
  // step is skipped.
  if (chosen.exists()) await chosen.trigger('load')
  await flushPromises()
  return wrapper
}

const picture = () => wrapper!.find('.photo-page__picture').attributes('src')
const cropperShown = () => wrapper!.find('.avatar-cropper').exists()
const crop = async () => {
  // Button 1 confirms the crop; button 0 cancels it.
  await wrapper!.findAll('.avatar-cropper__button')[1]!.trigger('click')
  await flushPromises()
}
const toasts = () => ui.toasts.map((t) => t.text)

describe('avatar page', () => {
  it('crops the chosen picture square, uploads it without login headers and shows it once saved', async () => {
    await chooseAndShow('拍照')
    // The ratio of 1 makes the crop square, and its output is 600 wide.
    expect([pictures.sources, pictures.cropOptions]).toEqual([['camera'], [{ aspectRatio: 1, outputWidth: 600 }]])
    expect(wrapper!.find('.avatar-cropper__picture').attributes('src')).toBe(pictures.chosen!.path)
    net.reply('/user/update', { body: { code: 200, msg: '', data: null } })
    await crop()
    expect(pictures.uploads).toEqual([
      expect.objectContaining({ url: '/api/file/file/uploadImage', field: 'file', image: pictures.cropped }),
    ])
    // The upload carries no headers at all, unlike calls that send the login.
    expect(pictures.uploads[0]!.headers).toBeUndefined()
    expect(toasts()).toEqual(['头像修改成功'])
    expect(net.sent.at(-1)!.body).toEqual({ userAvatar: '/api/file/file/image/img_new' })
    // The new address goes to two store keys, `userAvatar` and `userImg`, besides the picture
    // itself.
    expect([picture(), localStore.get('userAvatar'), localStore.get('userImg'), cropperShown()]).toEqual([
      '/api/file/file/image/img_new',
      '/api/file/file/image/img_new',
      '/api/file/file/image/img_new',
      false,
    ])
  })

  it.each([
    ['a cancelled choice', () => void (pictures.chosen = undefined), []],
    ['a picture the cropper cannot show', () => void (pictures.showable = false), ['头像裁剪失败']],
  ])('%s closes the cropper and keeps the avatar', async (_, arrange, told) => {
    // Set before choosing, because the fakes are consulted during the choice and the crop.
    arrange()
    await chooseAndShow()
    expect([cropperShown(), picture(), toasts()]).toEqual([false, OLD, told])
  })

  it('cancelling the cropper keeps the avatar; a crop that gives nothing says so', async () => {
    await chooseAndShow()
    await wrapper!.findAll('.avatar-cropper__button')[0]!.trigger('click')
    expect([cropperShown(), pictures.uploads]).toEqual([false, []])

    // Changed after the cancel, so the second round on the same page gets a confirmed crop with no
    // result: a toast and no upload.
    pictures.cropped = undefined
    await chooseAndShow()
    await crop()
    expect([toasts(), pictures.uploads, picture()]).toEqual([['头像裁剪失败'], [], OLD])
  })

  // The text after the colon depends on how far the upload got: the transport's own message, the
  // envelope's `msg` even with HTTP status 200, or 'HTTP 502' when the body is not an envelope.
  it.each([
    ['a transport failure', { fail: 'uploadFile:fail timeout' }, '上传图片出错：uploadFile:fail timeout'],
    [
      'a picture the service refuses',
      { statusCode: 200, data: JSON.stringify({ code: 413, msg: '图片不能超过5MB', data: null }) },
      '上传图片出错：图片不能超过5MB',
    ],
    ['a reply that is no envelope', { statusCode: 502, data: '<html>Bad Gateway</html>' }, '上传图片出错：HTTP 502'],
  ])('%s shows the uploader’s error and keeps the avatar', async (_, reply, told) => {
    pictures.uploadReply = reply
    // The image is 20 × 1024 × 1024 = 20,971,520 bytes, and the error shown is still the one from
    // the upload's reply.
    pictures.cropped = fakeLocalImage('big.jpg', 20 * 1024 * 1024)
    await chooseAndShow()
    await crop()
    expect([toasts(), cropperShown(), picture()]).toEqual([[told], false, OLD])
    expect(net.sent.some((r) => r.url.endsWith('/user/update'))).toBe(false)
  })

  it('a failed save after the upload leaves the old picture', async () => {
    net.reply('/user/update', { body: { code: 500, msg: '保存失败', data: null } })
    await chooseAndShow()
    await crop()
    // The upload and the save report separately, so two toasts appear in that order; picture and
    // store wait for the save.
    expect([toasts(), picture(), localStore.get('userAvatar')]).toEqual([['头像修改成功', '保存失败'], OLD, OLD])
  })
})
