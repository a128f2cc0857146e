// Shared shapes of the request layer: JSON values as the content service sends them and the
// result every content request gives its caller.

export type Json = null | boolean | number | string | Json[] | JsonRecord
export interface JsonRecord {
  [member: string]: Json
}

/**
 * A content request's outcome: the reply already read, or the failure's HTTP status (null: no
 * reply). `offline`: the network was not reached, where the build reads without it.
 */
export type ApiResult<T> = { ok: true; data: T } | { ok: false; status: number | null; offline?: true }

/** Turns a reply body of any shape into the value a caller uses; never throws. */
export type Reader<T> = (body: unknown) => T

/** A request that its sender may end early. */
export interface Cancellable<T> {
  promise: Promise<T>
  cancel(): void
}

/** Ids and numbers the app places into addresses: records and routes give either. */
export type QueryValue = string | number
