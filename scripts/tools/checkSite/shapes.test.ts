// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { describeShape, type Shape } from './shapes'

/**
 * One text member is enough to tell a missing member, a wrong kind and a number taken as text
 * apart.
 */
const item: Shape = { kind: 'record', members: { id: 'text' } }

describe('describeShape', () => {
  // Columns: case name, body, shape, expected problems, expected notes. A problem found in one
  // element keeps its plain text, as with reply[1] here; a second bad element of the same kind
  // would add "(and in 1 more)" to it.
  it.each<[string, unknown, Shape, string[], string[]]>([
    ['HTML text where HTML is read', '<p>ad</p>', { kind: 'html' }, [], []],
    ['JSON where HTML is read', { html: '<p>' }, { kind: 'html' }, ['reply: JSON (a record), not HTML text: the app shows nothing'], []],
    ['a number counts as text', { id: 7 }, item, [], []],
    ['null is no text', { id: null }, item, ['reply.id: null, not text'], []],
    ['false for "none" where allowed', false, { kind: 'list', of: item, orFalse: true }, [], ['reply: false (none)']],
    ['false where a list is read', false, { kind: 'list', of: item }, ['reply: false, not a list'], []],
    ['an element that is no record', [{ id: '1' }, 'x'], { kind: 'list', of: item }, ['reply[1]: text, not a record'], []],
    ['only element 0 of a first-element list', [{ id: '1' }, {}], { kind: 'first', of: item }, [], []],
    ['an empty first-element list', [], { kind: 'first', of: item }, [], ['reply: empty list (nothing to show)']],
    ['a neighbour of false or []', [], { kind: 'neighbour', of: item }, [], ['reply: none']],
    ['a neighbour without its id', { baslik: 'x' }, { kind: 'neighbour', of: item }, ['reply.id: missing'], []],
    ['a body only success of which counts', 'anything', { kind: 'unread' }, [], []],
  ])('%s', (_case, body, shape, problems, notes) => {
    // Both lists are compared whole, so the wording and order of messages count, and a note
    // turning into a problem fails the case.
    expect(describeShape(body, shape)).toEqual({ problems, notes })
  })
})
