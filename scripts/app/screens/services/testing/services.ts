// Test stand-ins for the daily services: a content api answering from a table, the recording
// fake platform store, a real application state made with both, and an overlay.
import { createTestAppState, type TestAppState } from '../../../state/testing/appState'
import type { ScreenContext } from '../../../config/navigation/context'
import type { ContentApi } from '../../../content/api'
import type { ApiResult } from '../../../content/types'
import { createFakePlatform, type FakePlatform } from '../../../platform/fake'
import { createLoadingOverlay } from '../../../presentation/overlay'

export const ok = <T>(data: T): ApiResult<T> => ({ ok: true, data })
export const failed: ApiResult<never> = { ok: false, status: 500 }

type Answer = (...args: never[]) => ApiResult<unknown> | Promise<ApiResult<unknown>>

export interface FakeServicesOptions {
  settings?: Record<string, unknown>
  stored?: Record<string, string>
  /** Replies by request function; a request without one fails. */
  replies?: Partial<Record<keyof ContentApi, Answer>>
}

export interface FakeServices {
  context: ScreenContext
  app: TestAppState
  platform: FakePlatform
  /** Every request sent, as "name(arg, ...)". */
  sent: string[]
}

export function fakeServices({ settings = {}, stored, replies = {} }: FakeServicesOptions = {}): FakeServices {
  const platform = createFakePlatform({ platform: 'web', stored })
  const sent: string[] = []
  const api = new Proxy({} as ContentApi, {
    get: (_target, name: string) =>
      async (...args: never[]) => {
        sent.push(`${name}(${args.map(String).join(', ')})`)
        const answer = replies[name as keyof ContentApi]
        return answer ? answer(...args) : failed
      },
  })
  const overlay = createLoadingOverlay()
  // The stores work with the same site, device and overlay as the screens.
  const app = createTestAppState('default', { api, platform, overlay })
  app.settings = { ...settings }
  const context = {
    api,
    app,
    platform,
    overlay,
    translate: (key: string) => `[${key}]`,
  } as unknown as ScreenContext
  return { context, app, platform, sent }
}

/** A reply that the test releases itself, to order completions. */
export function heldReply<T>(result: ApiResult<T>) {
  let release: () => void = () => {}
  const promise = new Promise<ApiResult<T>>((resolve) => {
    release = () => resolve(result)
  })
  return { promise, release }
}
