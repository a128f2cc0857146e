import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { kv } from '.'

// Every key a layout or shared part gives a control as its name (aria-label, title, alt through
// the translation call) must have a Kurmanji text: a screen reader would read the Turkish key.
const root = resolve(__dirname, '..')

function vueFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

/** The text of a call's arguments, from just after its "(" to the matching ")". */
function callArguments(source: string, start: number): string {
  let depth = 1
  for (let i = start; i < source.length; i += 1) {
    if (source[i] === '(') depth += 1
    if (source[i] === ')' && (depth -= 1) === 0) return source.slice(start, i)
  }
  return source.slice(start)
}

const NAME_ATTRIBUTE = /(?:^|\s)(?::|v-bind:)?(?:aria-label|title|alt)="([^"]*)"/g
const TRANSLATION_CALL = /(?<![\w.$])\$?t\(/g
// A quoted key where a value stands: first argument, or a branch of "?", ":" or "??"; a
// literal after "===" is a compared value, not a key.
const KEY_LITERAL = /(?:^|[?:(,])\s*'([^']+)'/g

function controlNameKeys(source: string): string[] {
  const keys: string[] = []
  for (const [, value = ''] of source.matchAll(NAME_ATTRIBUTE)) {
    for (const call of value.matchAll(TRANSLATION_CALL)) {
      const args = callArguments(value, call.index + call[0].length)
      for (const [, key = ''] of args.matchAll(KEY_LITERAL)) keys.push(key)
    }
  }
  return keys
}

// The comment like buttons name themselves through their data (`label: 'begen'`), which no scan of
// the attribute can see.
const KEYS_GIVEN_THROUGH_DATA = ['begen', 'begenme']

describe('control names', () => {
  it.each([
    ['a plain key', `<button :aria-label="$t('geri')">`, ['geri']],
    ['a title and an alt', `<a :title="$t('kapat')"><img :alt="t('reklam')"></a>`, ['kapat', 'reklam']],
    ['both branches of a choice', `<button :aria-label="$t(side === 'left' ? 'menu' : 'kategoriler')">`, ['menu', 'kategoriler']],
    ['a default after ??', `<nav :aria-label="$t(heading ?? 'tab_paylas')">`, ['tab_paylas']],
    ['a value over several lines', `<ion-button\n  :aria-label="\n    $t('ana_sayfa')\n  "`, ['ana_sayfa']],
    ['a text shown, not a name', `<span>{{ $t('haberler') }}</span>`, []],
    ['another function ending in t', `<img :alt="format('x')">`, []],
  ])('finds %s', (_name, source, keys) => {
    expect(controlNameKeys(source)).toEqual(keys)
  })

  it('have a Kurmanji text for every key the layouts and shared parts use', () => {
    const found = new Map<string, string>()
    for (const file of [...vueFiles(join(root, 'templates')), ...vueFiles(join(root, 'scripts/app'))]) {
      for (const key of controlNameKeys(readFileSync(file, 'utf8'))) found.set(key, relative(root, file))
    }
    for (const key of KEYS_GIVEN_THROUGH_DATA) found.set(key, 'comment like buttons')
    expect(found.size).toBeGreaterThan(10)
    const missing = [...found].filter(([key]) => !Object.hasOwn(kv, key)).map(([key, file]) => `${key} (${file})`)
    expect(missing).toEqual([])
  })
})
