// A strict reading of a reply body: where the app's tolerant readers quietly fall back to an
// empty value, this says what the app would not find (a missing member, a value of the
// wrong kind, a list that is a record, a body that is not JSON).
import { isRecord } from '../../app/content/readers/values'

/** A member the app reads: a text (a number counts, as the readers take it), or a nested shape. */
export type Member = 'text' | Shape

export type Shape =
  /** A JSON object; `members` are the ones the app reads. */
  | { kind: 'record'; members?: Readonly<Record<string, Member>> }
  /** A JSON array of records; `orFalse`: the site's false means "none". */
  | { kind: 'list'; of?: Shape; orFalse?: boolean }
  /** A list of which the app reads element 0 only. */
  | { kind: 'first'; of: Shape }
  /** The previous or next item of a detail page: a record, or false (0, "", []) for none. */
  | { kind: 'neighbour'; of: Shape }
  /** A body used as HTML text (not JSON). */
  | { kind: 'html' }
  /** Only success counts. */
  | { kind: 'unread' }

export interface ShapeReport {
  /** What the app would not find; empty when the reply gives it everything it reads. */
  problems: string[]
  /** Facts worth showing that are not faults: an empty list, no neighbour. */
  notes: string[]
}

function kindOf(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'a list'
  if (isRecord(value)) return 'a record'
  if (typeof value === 'string') return 'text'
  if (typeof value === 'boolean') return String(value)
  return typeof value === 'number' ? 'a number' : typeof value
}

const isText = (value: unknown): boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))

const NONE_NEIGHBOUR = (value: unknown): boolean =>
  value === false || value === 0 || value === '' || (Array.isArray(value) && value.length === 0)

/** Problems of one value at `path`, element problems of lists grouped by member. */
function check(value: unknown, shape: Shape, path: string, report: ShapeReport): void {
  switch (shape.kind) {
    case 'unread':
    case 'html':
      return
    case 'record':
      if (!isRecord(value)) {
        report.problems.push(`${path}: ${kindOf(value)}, not a record`)
        return
      }
      for (const [name, member] of Object.entries(shape.members ?? {})) {
        const at = `${path}.${name}`
        if (!Object.hasOwn(value, name)) report.problems.push(`${at}: missing`)
        else if (member === 'text') {
          if (!isText(value[name])) report.problems.push(`${at}: ${kindOf(value[name])}, not text`)
        } else check(value[name], member, at, report)
      }
      return
    case 'list':
      if (shape.orFalse && value === false) {
        report.notes.push(`${path}: false (none)`)
        return
      }
      if (!Array.isArray(value)) {
        report.problems.push(`${path}: ${kindOf(value)}, not a list`)
        return
      }
      if (value.length === 0) report.notes.push(`${path}: empty list`)
      if (shape.of) checkElements(value, shape.of, path, report)
      return
    case 'first':
      if (!Array.isArray(value)) {
        report.problems.push(`${path}: ${kindOf(value)}, not a list`)
        return
      }
      if (value.length === 0) report.notes.push(`${path}: empty list (nothing to show)`)
      else check(value[0], shape.of, `${path}[0]`, report)
      return
    case 'neighbour':
      if (NONE_NEIGHBOUR(value)) report.notes.push(`${path}: none`)
      else check(value, shape.of, path, report)
  }
}

/** Checks every element; a problem shared by several elements is named once, with a count. */
function checkElements(list: readonly unknown[], shape: Shape, path: string, report: ShapeReport): void {
  const groups = new Map<string, { first: string; count: number }>()
  list.forEach((element, index) => {
    const inner: ShapeReport = { problems: [], notes: [] }
    check(element, shape, `${path}[${index}]`, inner)
    for (const problem of inner.problems) {
      const key = problem.replace(/\[\d+\]/g, '[]')
      const group = groups.get(key)
      if (group) group.count += 1
      else groups.set(key, { first: problem, count: 1 })
    }
  })
  for (const { first, count } of groups.values()) {
    report.problems.push(count > 1 ? `${first} (and in ${count - 1} more)` : first)
  }
}

/**
 * What the app would not find in a reply body as the request layer reads it (a JSON value,
 * or the text of a body that is not JSON). Never throws.
 */
export function describeShape(body: unknown, shape: Shape): ShapeReport {
  const report: ShapeReport = { problems: [], notes: [] }
  if (shape.kind === 'unread') return report
  if (shape.kind === 'html') {
    if (typeof body !== 'string') report.problems.push(`reply: JSON (${kindOf(body)}), not HTML text: the app shows nothing`)
    return report
  }
  if (typeof body === 'string') {
    report.problems.push(body.trim() === '' ? 'reply: empty body, not JSON' : 'reply: not JSON')
    return report
  }
  check(body, shape, 'reply', report)
  return report
}
