export interface SystemInfo {
  /** "android", "ios" or another platform name in lower case. */
  osName: string
  platform: string
  screenWidth: number
  statusBarHeight: number
  safeAreaBottom: number
  appVersion: string
}

/** The version name; a build may give its own (VITE_APP_VERSION). */
export const APP_VERSION: string = (import.meta.env.VITE_APP_VERSION as string | undefined) || '1.0.0'
export const APP_VERSION_CODE = 20221104

function detectOs(ua: string): string {
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

function readSafeAreaBottom(): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;bottom:0;height:env(safe-area-inset-bottom,0px);visibility:hidden'
  document.body.appendChild(probe)
  const h = probe.getBoundingClientRect().height
  probe.remove()
  return h
}

let override: Partial<SystemInfo> | undefined
let cached: SystemInfo | undefined

export function systemInfo(): SystemInfo {
  if (!cached) {
    const ua = typeof navigator !== 'undefined' ? navigator.userAgent : ''
    const os = detectOs(ua)
    cached = {
      osName: os,
      platform: os,
      screenWidth: typeof window !== 'undefined' ? Math.min(window.innerWidth, 480) : 375,
      // A browser draws no status bar over the page.
      statusBarHeight: 0,
      safeAreaBottom: readSafeAreaBottom(),
      appVersion: APP_VERSION,
    }
  }
  return { ...cached, ...override }
}

/** Tests and previews pretend to be another device. */
export function setSystemInfoOverride(next: Partial<SystemInfo> | undefined): void {
  override = next
}

export function isAndroid(): boolean {
  return systemInfo().osName === 'android'
}
