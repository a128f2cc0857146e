// Every screen's layout drawn over the state its controller built from random replies: the
// screen draws without an error, however odd the data it holds.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import fc from 'fast-check'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component, Plugin } from 'vue'
import { ROUTE_TABLE } from '@app/config/routeTable'
import { createI18nPlugin } from '@app/config/i18n/vuePlugin'
import { createTranslator } from '@app/config/i18n/lookup'
import { createHtmlDirectives } from '@app/presentation/html/directives'
import { layoutLoader } from '@template/registry'
import { anyOutcome } from './arbitraries'
import { SCREEN_CASES } from './screenCases'
import { callOn, enterScreen, screenInputs, settleScreen, watchUnhandled } from './screenLoad'

const RUNS = Number(process.env.FUZZ_RUNS ?? 15)
const TIME_LIMIT_MS = Math.max(20_000, RUNS * 1000)

const unhandled = watchUnhandled()

// The test DOM loads no framed pages and says so for every map frame; other errors still show.
beforeEach(() => {
  const log = console.error.bind(console)
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Iframe page loading is disabled')) log(...args)
  })
})

const nothing = () => {}
// The list markers build carousels, lazy pictures and viewers; here the lists stay as drawn.
const inert = {}
const directives = {
  ...createHtmlDirectives({ openContentLink: nothing, openBannerLink: nothing }),
  carousel: inert,
  carouselAuto: inert,
  lazyList: inert,
  lightboxList: inert,
}
const plugins: Plugin[] = [createI18nPlugin(createTranslator({}))]

const drawn = SCREEN_CASES.flatMap((entry) => {
  const route = ROUTE_TABLE.find((screen) => screen.controller === entry.name)
  const load = route && layoutLoader(route.layout)
  return load ? [{ ...entry, layout: route.layout, load }] : []
})

describe.each(drawn)('$layout', (entry) => {
  it(
    'draws whatever its controller made of the replies',
    async () => {
      const layout: Component = await entry.load()
      await fc.assert(
        fc.asyncProperty(screenInputs, async (given) => {
          const loaded = await enterScreen(entry, given, anyOutcome)
          await settleScreen(loaded)
          callOn(loaded, entry.use)
          await settleScreen(loaded)
          const errors: unknown[] = []
          const wrapper = mount(layout, {
            props: { screen: loaded.screen, app: loaded.run.app },
            global: {
              plugins,
              directives,
              config: { errorHandler: (error) => void errors.push(error), warnHandler: nothing },
            },
            attachTo: document.body,
          })
          await flushPromises()
          wrapper.unmount()
          expect(errors).toEqual([])
          expect(unhandled.take()).toEqual([])
        }),
        { numRuns: RUNS },
      )
    },
    TIME_LIMIT_MS,
  )
})
