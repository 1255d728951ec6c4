// In-memory state behind the dev hooks: the codes sent, the faults to inject, the recent requests
// and the fake carrier tokens of one-click login. Never consulted outside test mode.
import type { CodeDelivery } from '../context'

export interface Fault {
  id: number
  /** Matched as a substring of the request path (with its query, when it has one). */
  path: string
  delayMs?: number
  code?: number
  msg?: string
  status?: number
  timeout?: boolean
  drop?: boolean
  /** How many more requests it applies to; unlimited when absent. */
  times?: number
}

export interface LoggedRequest {
  time: string
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: string
}

export const REQUEST_LOG_SIZE = 200

export class DevState {
  readonly lastCodes = new Map<string, CodeDelivery>()
  readonly quickLoginNumbers = new Map<string, string>()
  faults: Fault[] = []
  requests: LoggedRequest[] = []
  /** Added to the service clock by POST /__dev/clock. */
  clockOffsetMs = 0
  private nextFaultId = 1

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const added = { ...fault, id: this.nextFaultId++ }
    this.faults.push(added)
    return added
  }

  /** The first fault whose pattern the address contains; counts one use of it. */
  takeFault(address: string): Fault | undefined {
    const fault = this.faults.find((f) => address.includes(f.path))
    if (!fault) return undefined
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault)
    }
    return fault
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry)
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.splice(0, this.requests.length - REQUEST_LOG_SIZE)
  }

  clear(): void {
    this.lastCodes.clear()
    this.quickLoginNumbers.clear()
    this.faults = []
    this.requests = []
    this.clockOffsetMs = 0
  }
}
