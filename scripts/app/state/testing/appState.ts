// The application state for tests: the app's own stores, made with inert services (a site that
// never answers, the recording fake platform, a memory router), joined into a view through
// which a test may also seed any member (`app.settings = …`, `app.getBanner = vi.fn()`).
import { createPinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createContentApi } from '../../content/api'
import { createHttp } from '../../content/http'
import { createFakePlatform } from '../../platform/fake'
import { createLoadingOverlay } from '../../presentation/overlay'
import { createFakePopups } from '../../presentation/testing/popups'
import { createFakePlayers } from '../../presentation/players/testing/players'
import { createStores, type AppState, type AppStateInputs } from '../appState'
import { joinStores } from '../view'

const SITE = 'https://site.test/'

/** Inert services for the stores; `overrides` replaces any of them. */
export function testStateInputs(overrides: Partial<AppStateInputs> = {}): AppStateInputs {
  return {
    template: 'default',
    siteUrl: SITE,
    main: { videoUrlPath: `${SITE}images/videolar/`, imagePath: `${SITE}images/` },
    api: createContentApi(createHttp({ baseUrl: SITE, token: 'test', timeout: 1000, fetch: () => new Promise(() => undefined) })),
    platform: createFakePlatform(),
    router: createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { render: () => null } }] }),
    overlay: createLoadingOverlay(),
    popups: createFakePopups().popups,
    translate: (key) => key,
    openPanel: () => new Promise(() => undefined),
    openLoginPanel: async () => undefined,
    players: createFakePlayers(),
    navigator: { moveTo: async () => false },
    restart: () => undefined,
    ...overrides,
  }
}

/** The application state with every member writable, so a test may seed what a store owns. */
export type TestAppState = { -readonly [K in keyof AppState]: AppState[K] }

export function createTestAppState(template = 'default', overrides: Partial<AppStateInputs> = {}): TestAppState {
  return joinStores(createStores(createPinia(), testStateInputs({ template, ...overrides })), { writable: true }) as TestAppState
}
