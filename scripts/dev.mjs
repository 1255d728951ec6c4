// Dev: Vite with hot reload on PORT (5173), proxying the service paths to a stand-in service started
// beside it on STANDIN_PORT (5174).
import { spawn } from 'node:child_process'

const appPort = process.env.PORT || '5173'
const standinPort = process.env.STANDIN_PORT || '5174'
const host = '127.0.0.1'
const standinEnv = {
  ...process.env,
  PORT: standinPort,
  STANDIN_TEST: process.env.STANDIN_TEST ?? '1',
  // The stand-in's start-up text names the address to open: this server's.
  APP_URL: `http://${host}:${appPort}`,
}
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { env: standinEnv, stdio: 'inherit' }),
  // A fixed port: the stand-in told the user to open it.
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', host, '--port', appPort, '--strictPort'], {
    env: { ...process.env, STANDIN_PORT: standinPort },
    stdio: 'inherit',
  }),
]
const stop = () => children.forEach((c) => c.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const c of children) c.on('exit', stop)
