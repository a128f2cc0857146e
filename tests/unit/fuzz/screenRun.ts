// Runs one screen controller against the random site: a real application state, router,
// overlay and fake platform, with the shared operations installed as start-up installs them.
import { defineComponent, h } from 'vue'
import type fc from 'fast-check'
import { createTestAppState } from '@app/state/testing/appState'
import type { AppState } from '@app/state/appState'
import type { Member } from '@app/content/readers/member'
import { createAppRouter } from '@app/config/navigation/router'
import type { ScreenContext } from '@app/config/navigation/context'
import { createLoadingOverlay } from '@app/presentation/overlay'
import { createFakePopups } from '@app/presentation/testing/popups'
import { createFakePlatform } from '@app/platform/fake'
import type { PlatformName } from '@app/platform/types'
import { randomSite, SITE, type RandomSite } from './randomSite'

export interface ScreenInput {
  scheduler: fc.Scheduler
  gen: fc.GeneratorValue
  settings: Record<string, unknown>
  segment: string
  platform: PlatformName
  user: Member | null
}

/** A pull-to-refresh event whose control counts how often it was told that the refresh is done. */
export interface RefreshEvents {
  event(): { target: { complete(): void } }
  started: number
  completed: number
}

export interface ScreenRun {
  scheduler: fc.Scheduler
  context: ScreenContext
  app: AppState
  site: RandomSite
  overlay: { shown: number; readonly visible: boolean }
  refresh: RefreshEvents
}

const Blank = defineComponent({ render: () => h('div') })

export async function screenRun(address: string, input: ScreenInput): Promise<ScreenRun> {
  const site = randomSite(input.scheduler, input.gen)
  const router = createAppRouter({ shell: Blank, screenComponent: () => Blank, memory: true })
  await router.push(address)
  const realOverlay = createLoadingOverlay()
  const overlay = {
    shown: 0,
    get visible() {
      return realOverlay.state.visible
    },
  }
  const services = {
    api: site.api,
    platform: createFakePlatform({ platform: input.platform }),
    router,
    overlay: {
      state: realOverlay.state,
      show: () => {
        overlay.shown++
        realOverlay.show()
      },
      hide: realOverlay.hide,
    },
    popups: createFakePopups().popups,
  }
  // The stores work with the screens' own site, device, overlay and popups.
  const app = createTestAppState('default', services)
  // Screens run once the settings have arrived.
  app.isLoading = true
  app.settings = { ...input.settings }
  app.user = input.user
  app.platform = input.platform
  app.translationsData = { alinti_yazarlar_title: 'Alıntı', besli_manset: 'Beşli' }
  const context: ScreenContext = {
    ...services,
    app,
    translate: (key) => key,
    main: { videoUrlPath: `${SITE}images/videolar/`, imagePath: `${SITE}images/` },
    route: router.currentRoute.value,
  }
  const refresh: RefreshEvents = {
    started: 0,
    completed: 0,
    event: () => {
      refresh.started++
      return { target: { complete: () => void refresh.completed++ } }
    },
  }
  return { scheduler: input.scheduler, context, app, site, overlay, refresh }
}

/** Application-state fields that screens and shared operations fill from replies. */
export const FILLED_APP_FIELDS = [
  'commentTitle',
  'namaz_sehirler',
  'namaz_vakitleri',
  'leagueTable',
  'isLeague',
  'newspapersData',
  'notificationsData',
  'parentCategory',
  'answerData',
  'user',
  'loginData',
] as const

/** A plain copy of a screen state's data (operations left out), to compare before and after. */
export function dataOf(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'function') return undefined
  if (value instanceof Date) return value.getTime()
  if (typeof value !== 'object' || value === null) return value
  // Only the objects on the way down count: one shared by two fields is copied twice.
  if (seen.has(value)) return '[cycle]'
  seen.add(value)
  let copy: unknown
  if (Array.isArray(value)) copy = value.map((entry) => dataOf(entry, seen))
  else {
    const members: Record<string, unknown> = {}
    for (const key of Object.keys(value)) {
      const member = dataOf((value as Record<string, unknown>)[key], seen)
      // Defined, not assigned: a "__proto__" member of a reply stays a member of the copy.
      if (member !== undefined) Object.defineProperty(members, key, { value: member, enumerable: true, writable: true, configurable: true })
    }
    copy = members
  }
  seen.delete(value)
  return copy
}

export function snapshot(screen: object, app: AppState, ignored: readonly string[] = []): unknown {
  const data = dataOf(screen) as Record<string, unknown>
  for (const field of ignored) delete data[field]
  const appData = Object.fromEntries(FILLED_APP_FIELDS.map((field) => [field, dataOf(app[field])]))
  return { screen: data, app: appData }
}
