// The repository's import rules: each package imports only what its own package.json declares (the app's
// `dependencies` are what ships to the phone), the service imports nothing of the app but `src/types`, and the
// service's layers import downward only (server/README.md names the order).
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

const ROOT = resolve(import.meta.dirname, '..')

/** The service's layers, lowest first; a file of the service may run code of its own layer and those below. */
const LAYERS = [
  'util',
  'db',
  'search',
  'translate',
  'seed',
  'http',
  'auth',
  'static',
  'alerts',
  'pdf',
  'user',
  'routes',
  'dev',
  'service',
  'testing',
]

interface Import {
  file: string
  specifier: string
  /** Erased when the code runs (`import type`, or only type names). */
  typeOnly: boolean
}

/**
 * Paths come back relative to the repository root with the folder in front, such as
 * `server/db/x.ts`; the prefix tests and `layerOf` below depend on that form.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|mts|mjs|js|vue)$/.test(f) && !f.split('/').includes('node_modules'))
    .map((f) => join(folder, f))
}

function importsOf(file: string): Import[] {
  let text = readFileSync(join(ROOT, file), 'utf8')
  // Only the script blocks of a Vue file are parsed, since its template and styles are not
  // TypeScript. Joining them lets a file with two script blocks be read as one source.
  if (file.endsWith('.vue')) text = [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true)
  const found: Import[] = []
  const visit = (node: ts.Node): void => {
    // Re-exports such as `export { a } from './x'` load a module just as imports do. A plain
    // `export { a }` has no module specifier and is passed over.
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = ts.isImportDeclaration(node) ? node.importClause : undefined
      const named =
        clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : undefined
      // `import { type A, type B }` counts as erased. `import { type A, b }`, `import x, { type A
      // }` and a bare `import 'x'`, which has no clause, all count as run.
      const typeOnly = ts.isImportDeclaration(node)
        ? Boolean(clause?.isTypeOnly || (clause && !clause.name && named?.length && named.every((e) => e.isTypeOnly)))
        : node.isTypeOnly
      found.push({ file, specifier: node.moduleSpecifier.text, typeOnly })
    } else if (ts.isCallExpression(node) && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression.getText(source)
      // `import('x')` and `require.resolve('x')` are plain calls in the syntax tree, so they are
      // recognised by their callee, and only when the argument is a string literal.
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword || callee === 'require.resolve')
        found.push({ file, specifier: node.arguments[0].text, typeOnly: false })
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      // This is the type form, `import('x').T`, which leaves nothing behind when the code runs.
      found.push({ file, specifier: node.argument.literal.text, typeOnly: true })
    }
    // The walk goes below the top level because dynamic imports and import types can sit deep
    // inside functions and signatures.
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

/** The npm package an import names, or undefined for a file of the repository or of Node. */
function packageOf(specifier: string): string | undefined {
  // A Node module must be written with its `node:` prefix: a bare `fs` would be taken for a
  // package and reported as undeclared.
  if (/^(\.|\/|node:|@\/|virtual:)/.test(specifier)) return undefined
  const [first, second] = specifier.split('/')
  return first!.startsWith('@') ? `${first}/${second}` : first
}

interface Manifest {
  name: string
  dependencies?: Record<string, string>
  devDependencies?: Record<string, string>
}
const manifest = (folder: string) => JSON.parse(readFileSync(join(ROOT, folder, 'package.json'), 'utf8')) as Manifest
const declared = (m: Manifest) => ({ ...m.dependencies, ...m.devDependencies })

const APP_FOLDERS = ['src', 'build', 'e2e', 'bench', 'scripts']
const APP_CONFIGS = ['vite.config.ts', 'vitest.config.ts', 'vitest.e2e.config.ts', 'eslint.config.js']
/**
 * The root's config files are listed by name because `sourceFiles` walks only the folders it is
 * given.
 */
const appImports = [...APP_FOLDERS.flatMap(sourceFiles), ...APP_CONFIGS].flatMap(importsOf)
const serviceFiles = sourceFiles('server')
const serviceImports = serviceFiles.flatMap(importsOf)
const isTest = (file: string) => /\.test\.ts$/.test(file)

const undeclared = (imports: Import[], allowed: Record<string, string>) =>
  [
    ...new Set(
      imports.map((i) => packageOf(i.specifier)).filter((p): p is string => p !== undefined && !(p in allowed)),
    ),
  ].sort()

describe('packages', () => {
  const app = manifest('.')
  const service = manifest('server')

  it('the app and its tools import only what the app declares', () => {
    // Guards the next check against passing on nothing: a scan that found no files would have no
    // undeclared package either.
    expect(appImports.length).toBeGreaterThan(1000)
    expect(undeclared(appImports, declared(app))).toEqual([])
  })

  it("the service imports only what the service declares (the app's packages are not its own)", () => {
    // The service's own name is allowed, so its files may import the service by package name.
    expect(undeclared(serviceImports, { ...declared(service), [service.name]: 'itself' })).toEqual([])
  })

  it("the app's dependencies are what the phone's code imports, and nothing else", () => {
    const testHelper = (file: string) => file.startsWith('src/testing/') || file.endsWith('.testing.ts')
    const shipped = appImports.filter(
      (i) => i.file.startsWith('src/') && !isTest(i.file) && !testHelper(i.file) && !i.typeOnly,
    )
    const used = new Set(shipped.map((i) => packageOf(i.specifier)).filter((p) => p !== undefined))
    // The comparison works both ways: a dependency that no shipped file imports fails, and so does
    // a shipped import declared only under `devDependencies`.
    expect(Object.keys(app.dependencies ?? {}).sort()).toEqual([...used].sort())
  })

  it('a package both declare has one version, so that one copy is installed', () => {
    const appVersions = declared(app)
    // Versions are compared as written, so `^1.2.0` and `1.2.0` count as different.
    const differing = Object.entries(declared(service)).filter(
      ([name, version]) => name in appVersions && appVersions[name] !== version,
    )
    expect(differing).toEqual([])
  })
})

describe('the service', () => {
  // `server/db/x.ts` belongs to `db`, as does anything deeper in that folder. A file directly in
  // `server/`, such as `server/x.ts`, has no folder left and belongs to `service`.
  const layerOf = (file: string): string => {
    const [, folder, ...rest] = file.split('/')
    return rest.length === 0 ? 'service' : folder!
  }

  it('names every folder in its layer order', () => {
    const folders = new Set(serviceFiles.map(layerOf))
    // The layer check below relies on this: `indexOf` gives -1 for an unlisted folder, so an
    // import of it would never count as upward.
    expect([...folders].filter((f) => !LAYERS.includes(f))).toEqual([])
  })

  it('imports nothing of the app but its shared types (a test may hold the two side by side)', () => {
    // Type-only imports are checked here too, so even a type must come from `src/types/` or the
    // service itself.
    const reaching = serviceImports.filter((i) => {
      if (isTest(i.file) || !i.specifier.startsWith('.')) return false
      const target = relative(ROOT, resolve(ROOT, dirname(i.file), i.specifier))
      return !target.startsWith('server/') && !target.startsWith('src/types/')
    })
    expect(reaching.map((i) => `${i.file} → ${i.specifier}`)).toEqual([])
  })

  it('runs code of its own layer and those below only', () => {
    const upward = serviceImports.filter((i) => {
      if (i.typeOnly || isTest(i.file) || !i.specifier.startsWith('.')) return false
      const target = relative(ROOT, resolve(ROOT, dirname(i.file), i.specifier))
      if (!target.startsWith('server/')) return false
      // The comparison is strict, so a layer may import itself. `server/db/a.ts` importing
      // `../http/b.ts` compares 5 with 1 and is reported; the reverse passes.
      return LAYERS.indexOf(layerOf(target)) > LAYERS.indexOf(layerOf(i.file))
    })
    // On failure the value compared with `true` is the list of messages, so the test report shows
    // each offending import with its two layers.
    expect(
      upward.length === 0 ||
        upward.map(
          (i) =>
            `${layerOf(i.file)} → ${layerOf(relative(ROOT, resolve(ROOT, dirname(i.file), i.specifier)))}: ${i.file} imports ${i.specifier}`,
        ),
    ).toBe(true)
  })
})
