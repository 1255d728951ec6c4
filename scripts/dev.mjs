// Dev: the stand-in service on STANDIN_PORT and Vite with hot reload proxying to it.
import { spawn } from 'node:child_process'

const standinPort = process.env.STANDIN_PORT ?? '5174'
const env = { ...process.env, PORT: standinPort, STANDIN_TEST: process.env.STANDIN_TEST ?? '1' }
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { env, stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1'], { env: { ...process.env, STANDIN_PORT: standinPort }, stdio: 'inherit' }),
]
const stop = () => children.forEach((c) => c.kill('SIGTERM'))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const c of children) c.on('exit', stop)
