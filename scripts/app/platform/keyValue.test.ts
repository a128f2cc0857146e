/*
 * Exercises `webKeyValue` first over the real `localStorage`, then over storages that fail in
 * different ways. Failing reads have to give null and failing writes have to resolve, so callers
 * need no error handling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webKeyValue } from './keyValue'

describe('webKeyValue', () => {
  afterEach(() => localStorage.clear())

  it('keeps texts in localStorage', async () => {
    const store = webKeyValue()
    expect(await store.get('user')).toBeNull()
    await store.set('user', '{"email":"a@b.c"}')
    expect(localStorage.getItem('user')).toBe('{"email":"a@b.c"}')
    expect(await store.get('user')).toBe('{"email":"a@b.c"}')
    await store.remove('user')
    expect(await store.get('user')).toBeNull()
  })

  // The rows fail at different points: getting the storage throws, each of its methods throws, or
  // there is none to call, in which case the fallback is given without a warning.
  it.each([
    ['the storage cannot be reached', () => { throw new DOMException('blocked', 'SecurityError') }],
    ['every access throws', () => ({
      getItem: () => { throw new Error('denied') },
      setItem: () => { throw new DOMException('full', 'QuotaExceededError') },
      removeItem: () => { throw new Error('denied') },
    }) as unknown as Storage],
    ['there is no storage', () => undefined],
  ])('reads null and drops writes quietly when %s', async (_name, storage) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const store = webKeyValue(storage)
    await expect(store.set('user', 'secret')).resolves.toBeUndefined()
    await expect(store.remove('user')).resolves.toBeUndefined()
    await expect(store.get('user')).resolves.toBeNull()
    // Warnings may name the operation and the error, but never the text being stored.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret')
  })
})
