import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// Composables hand back reactive objects, so a template reads `support.open`, never
// `support.open.value`. A `.value` on a name the template binds itself (a v-for item,
// a slot's props) reads a data field of that name and is left alone.

/** The `file:line: expression` of each `.value` a template reads on something not bound in the template. */
export function refReads(file: string, text: string): string[] {
  const start = text.indexOf('<template')
  const end = text.lastIndexOf('</template>')
  if (start < 0 || end < start) return []
  const template = text.slice(start, end)
  const bound = new Set<string>()
  for (const [, aliases] of template.matchAll(/v-for="\s*\(?([^)]*?)\)?\s+(?:in|of)\s/g)) {
    for (const name of aliases.match(/[A-Za-z_$][\w$]*/g) ?? []) bound.add(name)
  }
  for (const [, props] of template.matchAll(/(?:#[\w-]+|v-slot(?::[\w-]+)?)="([^"]*)"/g)) {
    for (const name of props.match(/[A-Za-z_$][\w$]*/g) ?? []) bound.add(name)
  }
  const firstLine = text.slice(0, start).split('\n').length
  return template
    .split('\n')
    .flatMap((line, index) =>
      [...line.matchAll(/(?<![\w$.])([A-Za-z_$][\w$]*)((?:\??\.[\w$]+|\[[^\]]*\])*?)\??\.value\b/g)]
        .filter(([, root]) => !bound.has(root))
        .map(([read]) => `${file}:${firstLine + index}: ${read}`),
    )
}

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

describe('templates read no refs', () => {
  it.each([
    ['a ref read through a composable', '<template><A :show="support.open.value" /></template>', ['a.vue:1: support.open.value']],
    [
      'a ref on a later line',
      '<script setup>\nx.value = 1\n</script>\n\n<template>\n  <b>{{ left.value }}</b>\n</template>',
      ['a.vue:6: left.value'],
    ],
    ['a v-for item', '<template><i v-for="(tab, i) in tabs" :key="i">{{ tab.value }}</i></template>', []],
    ['slot props', '<template><R><template #tab="{ tab }">{{ tab.value }}</template></R></template>', []],
    ['no template', '<script setup>\nconst a = b.value\n</script>', []],
  ])('finds %s', (_, text, reads) => {
    expect(refReads('a.vue', text)).toEqual(reads)
  })

  it('holds for every template under src/', () => {
    expect(vueFiles('src').flatMap((file) => refReads(file, readFileSync(file, 'utf8')))).toEqual([])
  })
})
