import { formatWithOptions } from 'node:util'

/**
 * What the code under test writes to the console. During a test every line is
 * held back rather than printed; a test reads the lines it expects with
 * `consoleLines`, and one that ends with a line nobody read fails, showing it.
 * Outside a test the console prints as usual. A test that only silences the
 * console (`vi.spyOn(console, 'log').mockImplementation(() => {})`) expects
 * whatever that method writes meanwhile.
 */
const METHODS = ['debug', 'info', 'log', 'warn', 'error'] as const
export type ConsoleMethod = (typeof METHODS)[number]

interface Line {
  method: ConsoleMethod
  args: unknown[]
}

const GENUINE = Symbol('the console method the recorder stands in for')
type Recorder = ((...args: unknown[]) => void) & { [GENUINE]?: (...args: unknown[]) => void }

let held: Line[] | null = null

/** Puts a recorder in place of each console method, once per test file. */
export function recordConsole(): void {
  for (const method of METHODS) {
    const current = console[method] as Recorder
    const genuine = current[GENUINE] ?? current
    const recorder: Recorder = (...args) => (held ? void held.push({ method, args }) : genuine.apply(console, args))
    recorder[GENUINE] = genuine
    console[method] = recorder
  }
}

export function startHolding(): void {
  held = []
}

/** Ends the test's holding; throws when a line was left unread. */
export function stopHolding(): void {
  const left = held ?? []
  held = null
  if (!left.length) return
  const shown = left.map(({ method, args }) => `console.${method}: ${formatWithOptions({ depth: 4 }, ...args)}`)
  throw new Error(`the test wrote to the console what it did not expect (read it with consoleLines):\n${shown.join('\n')}`)
}

/** The lines written with `console[method]` in this test so far, each as its arguments; they count as expected. */
export function consoleLines(method: ConsoleMethod): unknown[][] {
  if (!held) throw new Error('the console is read only while a test runs')
  const taken = held.filter((line) => line.method === method)
  held = held.filter((line) => line.method !== method)
  return taken.map((line) => line.args)
}
