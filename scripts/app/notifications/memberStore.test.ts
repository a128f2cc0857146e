/*
 * Checks what restoring turns stored values of various shapes into: a complete member record, or
 * null.
 */
import { describe, expect, it } from 'vitest'
import { createTestAppState } from '../state/testing/appState'

describe('the stored member', () => {
  // The extra `result` is dropped, the number 7 becomes the text '7', missing fields become empty
  // texts, and a list does not count as a record.
  it.each([
    { name: 'a stored login', stored: { uyeid: '7', email: 'a@site.test', uye_adsoyad: 'Ayşe', result: 'success' }, user: { uyeid: '7', email: 'a@site.test', uye_adsoyad: 'Ayşe' } },
    { name: 'numbers and missing members', stored: { uyeid: 7 }, user: { uyeid: '7', email: '', uye_adsoyad: '' } },
    { name: 'a list', stored: [{ uyeid: '7' }], user: null },
    { name: 'nothing stored', stored: undefined, user: null },
  ])('is restored as a member record: $name', ({ stored, user }) => {
    const app = createTestAppState()
    app.restoreMember(stored)
    expect(app.user).toEqual(user)
  })
})
