// One stand-in service in test mode on a port of its own choosing: it listens on port 0 and says which
// port it bound, so two services never race for a port.
import { spawn } from 'node:child_process'

export interface StandIn {
  baseURL: string
  dataDir: string
  /** The service's process (a benchmark samples its memory). */
  pid: number
  stop(): Promise<void>
}

const LISTENING = /^\[stand-in\] listening on (http:\/\/\S+)/m
const START_TIMEOUT_MS = 60_000
const OUTPUT_KEPT = 20_000

/** `settings` are more of its settings, e.g. `DIST_DIR` for another build. */
export function startStandIn(dataDir: string, settings: Record<string, string> = {}): Promise<StandIn> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      STANDIN_TEST: '1',
      DATA_DIR: dataDir,
      APP_SETTINGS: '',
      ...settings,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()))
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return
    child.kill('SIGTERM')
    const killer = setTimeout(() => child.kill('SIGKILL'), 3_000)
    await exited
    clearTimeout(killer)
  }
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop()
      reject(new Error(`the stand-in service did not start within ${START_TIMEOUT_MS / 1000} s:\n${output}`))
    }, START_TIMEOUT_MS)
    let listening = false
    // Read to the end: a service whose output is not drained blocks on its next line.
    const collect = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-OUTPUT_KEPT)
      const found = listening ? null : LISTENING.exec(output)
      if (!found?.[1]) return
      listening = true
      clearTimeout(timer)
      resolve({ baseURL: found[1], dataDir, pid: child.pid!, stop })
    }
    child.stdout.on('data', collect)
    child.stderr.on('data', collect)
    child.once('exit', (code, signal) => {
      clearTimeout(timer)
      reject(new Error(`the stand-in service exited (${signal ?? code}) before it listened:\n${output}`))
    })
  })
}
