// Property checks shared by the record readers' tests: any body, of any shape, gives a value of
// the reader's kind and never throws.
import fc from 'fast-check'
import { expect } from 'vitest'

/** Bodies as replies give them: JSON of any shape, other values, and lists of loose records. */
export const anyBody = fc.oneof(fc.jsonValue(), fc.anything(), fc.array(fc.dictionary(fc.string(), fc.anything())))

/** Records whose members include `names`, each given any value. */
export function recordWith(names: readonly string[]) {
  const name = names.length > 0 ? fc.oneof(fc.constantFrom(...names), fc.string()) : fc.string()
  return fc.dictionary(name, fc.oneof(fc.jsonValue(), fc.anything()))
}

/**
 * Checks that `read` never throws and that every member listed in `texts` of what it gives (or
 * of each element, for a list) is a text.
 */
export function checkReader(read: (body: unknown) => unknown, texts: readonly string[] = []): void {
  const body = fc.oneof(anyBody, recordWith(texts), fc.array(recordWith(texts)))
  fc.assert(
    fc.property(body, (value) => {
      const read_ = read(value)
      const records = Array.isArray(read_) ? read_ : [read_]
      for (const record of records) {
        expect(typeof record === 'object' && record !== null).toBe(true)
        for (const name of texts) expect(typeof (record as Record<string, unknown>)[name]).toBe('string')
      }
    }),
  )
}
