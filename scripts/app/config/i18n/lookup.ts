// Text lookup by key in the build's language table. A key the table lacks shows as the key
// itself; an entry whose text is empty stays empty (layouts hide a heading on it).
import { en, kv, tr } from '../../../../language'

export type TranslationTable = Readonly<Record<string, string>>
export type Translate = (key: string) => string

/** The tables under their language names, registered in this order. */
export const tables = { en, tr, kv } as const satisfies Record<string, TranslationTable>

export function createTranslator(table: TranslationTable): Translate {
  return (key) => {
    if (typeof key !== 'string') return ''
    // Own entries only: "constructor" and the like must not reach Object.prototype.
    const text = Object.hasOwn(table, key) ? table[key] : undefined
    return typeof text === 'string' ? text : key
  }
}

/** The translator of a language name; a name with no table shows every key as itself (no fallback language). */
export function translatorFor(language: string): Translate {
  const table = Object.hasOwn(tables, language) ? tables[language as keyof typeof tables] : {}
  return createTranslator(table)
}
