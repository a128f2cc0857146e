// A reading screen's context over the real request layer and router, with a scripted site:
// replies by endpoint, held replies released by the test, and the addresses sent in order.
import { defineComponent, h } from 'vue'
import { createTestAppState, testStateInputs } from '../../../state/testing/appState'
import type { AppStateInputs } from '../../../state/appState'
import { createAppRouter } from '../../../config/navigation/router'
import { createContentApi } from '../../../content/api'
import { createHttp, type ReplyLike } from '../../../content/http'
import { fakeFetch, jsonReply, reply } from '../../../content/testing/fetch'
import { createLoadingOverlay } from '../../../presentation/overlay'
import { createFakePopups } from '../../../presentation/testing/popups'
import { createFakePlatform, type FakePlatformOptions } from '../../../platform/fake'
import type { ReadingContext } from '../readingServices'

export const SITE = 'https://site.test/'

/** A reply body by endpoint (the query's first key); a number is a failure status. */
export type Replies = Record<string, unknown>

const endpointOf = (url: string): string => decodeURIComponent(url.split('?')[1]?.split(/[&=]/)[0] ?? '')

export function readingSite(replies: Replies = {}) {
  const held = new Map<string, Array<() => void>>()
  const holding = new Set<string>()
  const answer = (url: string): ReplyLike => {
    const body = replies[endpointOf(url)]
    return typeof body === 'number' ? reply('', body) : jsonReply(body ?? [])
  }
  const { fetch, sent } = fakeFetch((url) => {
    const endpoint = endpointOf(url)
    if (!holding.has(endpoint)) return answer(url)
    return new Promise((resolve) => held.set(endpoint, [...(held.get(endpoint) ?? []), () => resolve(answer(url))]))
  })
  return {
    replies,
    /** Addresses sent, without the site address. */
    sent: () => sent.map((request) => request.url.slice(SITE.length)),
    endpoints: () => sent.map((request) => endpointOf(request.url)),
    /** Replies of these endpoints wait until released. */
    hold: (...endpoints: string[]) => endpoints.forEach((endpoint) => holding.add(endpoint)),
    release: (endpoint: string) => {
      holding.delete(endpoint)
      for (const resolve of held.get(endpoint)?.splice(0) ?? []) resolve()
    },
    api: createContentApi(createHttp({ baseUrl: SITE, token: 'token', timeout: 5000, fetch })),
  }
}

const Blank = defineComponent({ render: () => h('div') })

/** `state` gives the application state's stores other services than the inert ones (players, ...). */
export async function readingContext(address: string, site = readingSite(), platform: FakePlatformOptions = {}, state: Partial<AppStateInputs> = {}) {
  const router = createAppRouter({ shell: Blank, screenComponent: () => Blank, memory: true })
  await router.push(address)
  // The state follows this router, and asks the site only for sub-categories (banners stay inert).
  const app = createTestAppState('default', { router, api: { ...testStateInputs().api, subCategories: site.api.subCategories }, ...state })
  const overlay = createLoadingOverlay()
  const context: ReadingContext = {
    api: site.api,
    app,
    platform: createFakePlatform(platform),
    router,
    overlay,
    popups: createFakePopups().popups,
    translate: (key) => key,
    main: { videoUrlPath: `${SITE}images/videolar/`, imagePath: `${SITE}images/` },
    route: router.currentRoute.value,
  }
  return { context, app, router, overlay, site }
}
