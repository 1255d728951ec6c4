// The address a request came from, as its socket says.
import type { ServiceRequest } from '../context'

export function clientIp(c: ServiceRequest): string {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined
  return env?.incoming?.socket?.remoteAddress ?? ''
}
