// The layout-to-screen contract, checked by the type checker (vue-tsc): each `@ts-expect-error`
// line is a pairing the compiler must refuse.
import { describe, expect, expectTypeOf, it } from 'vitest'
import { defineComponent, type PropType } from 'vue'
import type { AppState } from '@app/state/appState'
import { type RouteOf, type RouteScreen, type ScreenRoute } from '@app/config/routeTable'
import type { ControllerScreen } from '@app/screens/registry'
import type { WeatherScreen } from '@app/screens/services/getWeather'
import type { WriterListScreen } from '@app/screens/opinions/writerList'
import { layouts } from '../default/registry'
import { defineLayoutSet, fromModule, type LayoutsTaking, type ScreenOf } from './index'

/** A layout whose `screen` prop is S. */
const layoutTaking = <S>() =>
  defineComponent({
    props: {
      screen: { type: Object as PropType<S>, required: true },
      app: { type: Object as PropType<AppState>, required: true },
    },
    render: () => null,
  })

describe('layout sets take the screen of each name', () => {
  it('accepts a layout whose screen prop the screen fits, and refuses one that needs more or other', () => {
    const sets = [
      defineLayoutSet({ ...layouts, weather: async () => layoutTaking<Pick<WeatherScreen, 'bgImage'>>() }),
      defineLayoutSet({
        ...layouts,
        // @ts-expect-error the layout reads a member the weather screen does not have
        weather: async () => layoutTaking<WeatherScreen & { forecastHours: string[] }>(),
      }),
      defineLayoutSet({
        ...layouts,
        // @ts-expect-error the home layout cannot be drawn over the news page's screen
        detail: fromModule(() => import('../default/home.vue')),
      }),
      defineLayoutSet({
        ...layouts,
        // @ts-expect-error the gallery page's picture panel draws the gallery page, not its list
        'gallery-modal': fromModule(() => import('../default/gallery.vue')),
      }),
    ]
    expect(sets.map((set) => typeof set.weather)).toEqual(['function', 'function', 'function', 'function'])
  })
})

describe('routes pair a controller with a layout that takes its screen', () => {
  it('refuses a route whose layout does not take its controller screen', () => {
    const route: RouteOf<'getDetail'> = { name: 'home.detail', path: '/detail/:id', layout: 'detail', controller: 'getDetail', cached: false }
    // @ts-expect-error the home layout does not take the news page's screen
    const wrong: ScreenRoute = { name: 'home.detail', path: '/detail/:id', layout: 'home', controller: 'getDetail', cached: false }
    expect([route, wrong].map((entry) => entry.layout)).toEqual(['detail', 'home'])
  })

  it('gives a layout that two controllers draw a screen both fill', () => {
    expectTypeOf<ControllerScreen<'getOpinions'>>().toEqualTypeOf<WriterListScreen>()
    expectTypeOf<ControllerScreen<'getAlintiYazarlar'>>().toEqualTypeOf<WriterListScreen>()
    expectTypeOf<'opinions'>().toExtend<LayoutsTaking<WriterListScreen>>()
    expectTypeOf<RouteScreen<RouteOf<'getDetail'>>>().toExtend<ScreenOf<'detail'>>()
  })
})
