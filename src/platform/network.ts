export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

export interface NetworkAdapter {
  getNetworkType(): Promise<NetworkType>
  /** The type as the platform knows it this moment, without asking: for a request that must go out at once. */
  typeNow(): NetworkType
  /** Called with the new type on every change. */
  onChange(listener: (type: NetworkType) => void): void
}

interface NetworkInformationLike {
  effectiveType?: string
  type?: string
}

function currentType(): NetworkType {
  if (!navigator.onLine) return 'none'
  const info = (navigator as Navigator & { connection?: NetworkInformationLike }).connection
  if (info?.type === 'wifi' || info?.type === 'ethernet') return info.type
  if (info?.effectiveType && ['2g', '3g', '4g'].includes(info.effectiveType)) return info.effectiveType as NetworkType
  return 'unknown'
}

export const webNetwork: NetworkAdapter = {
  getNetworkType: () => Promise.resolve(currentType()),
  typeNow: currentType,
  onChange(listener) {
    window.addEventListener('offline', () => listener('none'))
    window.addEventListener('online', () => listener(currentType()))
  },
}

let adapter: NetworkAdapter = webNetwork

export function network(): NetworkAdapter {
  return adapter
}

export function setNetworkAdapter(next: NetworkAdapter): void {
  adapter = next
}
