// Every test of the project: the checks that need nothing but the sources run side by side (each one's
// output is printed whole when it ends), then the browser journeys, which need the build.
import { spawn } from 'node:child_process'

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'

function run(script) {
  return new Promise((resolve) => {
    const started = Date.now()
    const child = spawn(npm, ['run', '--silent', script], {
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' },
    })
    let output = ''
    child.stdout.on('data', (d) => (output += d))
    child.stderr.on('data', (d) => (output += d))
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1)
      process.stdout.write(`\n── ${script} (${code === 0 ? 'passed' : 'FAILED'}, ${seconds} s) ──\n${output}`)
      resolve(code === 0)
    })
  })
}

const checks = await Promise.all(['lint', 'typecheck', 'test:unit', 'build'].map(run))
if (checks.includes(false)) process.exit(1)

// the journeys print as they go: they are the long part
const journeys = spawn(npm, ['run', 'test:e2e'], { stdio: 'inherit' })
journeys.on('close', (code) => process.exit(code ?? 1))
