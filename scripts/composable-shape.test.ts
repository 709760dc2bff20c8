import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

// Every composable hands back one shape: a `reactive({ ... })` object the caller keeps
// and reads field by field. A composable may also hand back another composable's
// object (`return usePagedList(...)`), which is held to the same rule in its own file,
// and one that only sets something up for its screen hands back nothing.
// The runtime's `usePage` and the Pinia store's `useCartStore` keep their own shapes.

const OWN_SHAPES = new Set(['usePage', 'useCartStore'])

interface Composable {
  name: string
  line: number
  /** The returned expressions, unwrapped of parentheses and type assertions; a bare `return` gives none. */
  returned: ts.Expression[]
}

function unwrap(expression: ts.Expression): ts.Expression {
  let e = expression
  while (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e) || ts.isTypeAssertionExpression(e)) {
    e = e.expression
  }
  return e
}

/** The return statements of a function body, not those of the functions inside it. */
function returnsOf(body: ts.ConciseBody): ts.Expression[] {
  if (!ts.isBlock(body)) return [unwrap(body)]
  const found: ts.Expression[] = []
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionLike(node) || ts.isClassLike(node)) return
    if (ts.isReturnStatement(node) && node.expression) found.push(unwrap(node.expression))
    ts.forEachChild(node, visit)
  }
  ts.forEachChild(body, visit)
  return found
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)

/** The exported `use*` functions of a module, by declaration or by an exported const holding a function. */
export function composablesOf(file: string, text: string): Composable[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true)
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1
  const found: Composable[] = []
  for (const statement of source.statements) {
    if (!isExported(statement)) continue
    if (ts.isFunctionDeclaration(statement) && statement.name && statement.body && /^use[A-Z]/.test(statement.name.text)) {
      found.push({ name: statement.name.text, line: lineOf(statement), returned: returnsOf(statement.body) })
    }
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const init = declaration.initializer && unwrap(declaration.initializer)
        if (!ts.isIdentifier(declaration.name) || !/^use[A-Z]/.test(declaration.name.text) || !init) continue
        if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) {
          found.push({ name: declaration.name.text, line: lineOf(declaration), returned: returnsOf(init.body) })
        }
      }
    }
  }
  return found
}

const calleeName = (e: ts.Expression) => (ts.isCallExpression(e) && ts.isIdentifier(e.expression) ? e.expression.text : null)

/**
 * `file:line: name` of each composable that hands back anything but a `reactive(...)`
 * call, or a call of another composable of `known` (the composables held to this rule).
 */
export function offenders(files: Record<string, string>): string[] {
  const all = Object.entries(files).flatMap(([file, text]) => composablesOf(file, text).map((c) => ({ file, ...c })))
  const known = new Set(all.map((c) => c.name))
  return all
    .filter((c) => !OWN_SHAPES.has(c.name))
    .filter((c) =>
      c.returned.some((e) => {
        const callee = calleeName(e)
        return callee !== 'reactive' && !(callee && callee !== c.name && known.has(callee) && !OWN_SHAPES.has(callee))
      }),
    )
    .map((c) => `${c.file}:${c.line}: ${c.name}`)
}

function composableFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return composableFiles(path)
    return /^use-.*\.ts$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

describe('composables hand back a reactive object', () => {
  it.each([
    ['a reactive object', 'export function useA() {\n  return reactive({ a })\n}', []],
    ['a reactive object under a type assertion', 'export function useA<T>() {\n  return reactive({ a }) as A<T>\n}', []],
    ['an arrow function', 'export const useA = () => reactive({ a })', []],
    ['a plain object', 'export function useA() {\n  const a = ref(1)\n  return { a }\n}', ['a.ts:1: useA']],
    ['a ref', 'export const useA = () => {\n  return computed(() => 1)\n}', ['a.ts:1: useA']],
    ['an early plain return', 'export function useA(x) {\n  if (x) return { x }\n  return reactive({ x })\n}', ['a.ts:1: useA']],
    ['one that hands back nothing', 'export function useA() {\n  watch(a, b)\n  if (c) return\n}', []],
    ['another composable of the rule', 'export function useA() {\n  return reactive({})\n}\nexport const useB = () => useA()', []],
    ['a composable keeping its own shape', 'export const useB = () => usePage()', ['a.ts:1: useB']],
    ['a composable out of sight', 'export const useB = () => useElsewhere()', ['a.ts:1: useB']],
    ['a return of an inner function', 'export function useA() {\n  const f = () => { return 1 }\n  return reactive({ f })\n}', []],
    ['a helper that is no composable', 'export function user() {\n  return 1\n}\nfunction useInner() {\n  return 1\n}', []],
  ])('judges %s', (_, text, found) => {
    expect(offenders({ 'a.ts': text })).toEqual(found)
  })

  it('holds for every composable under src/', () => {
    const files = Object.fromEntries(composableFiles('src').map((file) => [file, readFileSync(file, 'utf8')]))
    expect(offenders(files)).toEqual([])
  })
})
