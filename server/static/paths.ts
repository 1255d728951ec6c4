// The addresses of the service's web hosts on this origin. Kept free of imports: the dev server's
// configuration reads them to proxy what the stand-in serves.

export const QR_PICTURE_PATH = '/img/wechat-qrcode.a616f739.png'

/** The app's run-time settings; the stand-in answers it only when given a settings file. */
export const SETTINGS_FILE_PATH = '/settings.json'

/** Every path the stand-in answers besides the built app's own files. */
export const STANDIN_PATHS = ['/api', '/SP', '/journal', '/altmetric', QR_PICTURE_PATH, '/__dev'] as const

/** The built app's service worker, beside index.html; served with `Cache-Control: no-cache`. */
export const SERVICE_WORKER_FILE = 'sw.js'
