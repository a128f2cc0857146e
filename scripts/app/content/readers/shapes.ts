// Readers for the reply shapes of the catalogue, for records whose fields other screens read.
import type { Json, JsonRecord } from '../types'
import { isRecord } from './values'

/** A list reply; anything else (false, a record, a text) is the empty list. */
export function readList(body: unknown): Json[] {
  return Array.isArray(body) ? (body as Json[]) : []
}

/** A record reply; anything else is the empty record. */
export function readRecord(body: unknown): JsonRecord {
  return isRecord(body) ? (body as JsonRecord) : {}
}

/** An HTML reply; a body that is not text (JSON of any kind) is the empty text. */
export function readText(body: unknown): string {
  return typeof body === 'string' ? body : ''
}

/** Element 0 of a list reply when it is a record; null when there is none. */
export function readFirst(body: unknown): JsonRecord | null {
  const first: unknown = Array.isArray(body) ? body[0] : undefined
  return isRecord(first) ? (first as JsonRecord) : null
}

/** The previous or next item of a detail page. false, 0, the empty text or list all mean none: null. */
export function readNeighbour(body: unknown): JsonRecord | null {
  return isRecord(body) ? (body as JsonRecord) : null
}
