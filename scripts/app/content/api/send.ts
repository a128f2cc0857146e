// The shared steps of every content request: send, then read a success with the row's reader.
import type { HttpClient, HttpResult } from '../http'
import type { ApiResult, Cancellable, Reader } from '../types'

/** For requests whose reply is not read: only success counts. */
export const notRead: Reader<undefined> = () => undefined

/** A failure's HTTP status, and whether the network was not reached. */
const failure = (result: HttpResult): { ok: false; status: number | null; offline?: true } =>
  !result.ok && result.reason === 'offline' ? { ok: false, status: result.status, offline: true } : { ok: false, status: result.status }

/** A success read by `read`; a failure passes on its HTTP status. */
export async function readReply<T>(reply: Promise<HttpResult>, read: Reader<T>): Promise<ApiResult<T>> {
  const result = await reply
  return result.ok ? { ok: true, data: read(result.body) } : failure(result)
}

/** As `readReply`, but a body that `read` cannot use (it gives null) fails the request. */
export async function readRequired<T>(reply: Promise<HttpResult>, read: Reader<T | null>): Promise<ApiResult<T>> {
  const result = await reply
  const data = result.ok ? read(result.body) : null
  return data === null ? failure(result) : { ok: true, data }
}

/** The request helpers of one client, for the one-line request functions of each area. */
export function requestsOf(http: HttpClient) {
  return {
    get: <T>(address: string, read: Reader<T>): Promise<ApiResult<T>> => readReply(http.get(address), read),
    getRequired: <T>(address: string, read: Reader<T | null>): Promise<ApiResult<T>> =>
      readRequired(http.get(address), read),
    post: (address: string, body: string, contentType: string): Promise<ApiResult<undefined>> =>
      readReply(http.post(address, body, contentType), notRead),
    getCancellable: <T>(address: string, read: Reader<T>): Cancellable<ApiResult<T>> => {
      const request = http.getCancellable(address)
      return { promise: readReply(request.promise, read), cancel: () => request.cancel() }
    },
    url: (path: string): string => http.url(path),
  }
}

export type Requests = ReturnType<typeof requestsOf>
