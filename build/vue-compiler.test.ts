import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { compileScript, compileTemplate, parse } from 'vue/compiler-sfc'

const vueFiles = (readdirSync('src', { recursive: true }) as string[])
  .filter((file) => file.endsWith('.vue'))
  .map((file) => join('src', file))
  .sort()

/** What the compiler says about one file, compiled as the production build compiles it. */
function compilerNotes(file: string): string[] {
  const notes: string[] = []
  const warn = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void notes.push(args.join(' ')))
  try {
    const { descriptor, errors } = parse(readFileSync(file, 'utf8'), { filename: file })
    notes.push(...errors.map(String))
    if (descriptor.script || descriptor.scriptSetup) {
      compileScript(descriptor, { id: file, inlineTemplate: true })
    } else if (descriptor.template) {
      const { errors: templateErrors, tips } = compileTemplate({ source: descriptor.template.content, filename: file, id: file })
      notes.push(...templateErrors.map(String), ...tips)
    }
  } catch (error) {
    notes.push(String(error))
  } finally {
    warn.mockRestore()
  }
  return notes.map((note) => note.replace(/\x1b\[[0-9;]*m/g, '').trim())
}

describe('the Vue compiler', () => {
  it('compiles every component without a warning', () => {
    expect(vueFiles.length).toBeGreaterThan(0)
    const noted = Object.fromEntries(vueFiles.map((file) => [file, compilerNotes(file)]).filter(([, notes]) => notes.length))
    expect(noted).toEqual({})
  })
})
