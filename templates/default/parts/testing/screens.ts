// Whole screens for layout tests: each as its controller starts it (nothing loaded yet), its
// operations recording fakes; a test overrides the members it draws.
import { reactive } from 'vue'
import { vi } from 'vitest'
import { filterList } from '@app/presentation/filter/textFilter'
import type { WriterEntry } from '@app/content/readers/columns'
import { galleryPageStart } from '@app/screens/gallery/getGalleryDetail'
import type { LayoutName, ScreenOf } from '../../../registry'

const shares = () => ({ shareNews: vi.fn(), shareFacebook: vi.fn(), shareTwitter: vi.fn(), shareWhatsapp: vi.fn() })

const STARTS = {
  contact: () => ({ mapUrl: '', adres: undefined, telefon: undefined, faks: undefined, adminmail: undefined }),
  weather: () => ({
    models: { city: '' },
    weatherListJSON: [],
    weatherJSON: [],
    bgImage: '',
    createWeather: vi.fn(async () => {}),
    weather: vi.fn(async () => {}),
    getDate: vi.fn(() => ''),
  }),
  horoscope: () => ({ ...shares(), burclar: [], data: undefined, modal: { isOpen: false }, openModal: vi.fn(), closeModal: vi.fn() }),
  egazete: () => ({
    searchEgazete: { date: new Date(2025, 0, 1) },
    dataEgazete: undefined,
    paperDay: '',
    noPaper: false,
    days: [],
    isOpen: false,
    getEgazete: vi.fn(async () => {}),
    chooseDay: vi.fn(async () => {}),
    openEgazete: vi.fn(),
    close: vi.fn(),
  }),
  notifications: () => ({ isNotification: false, canSwitch: false, setNotification: vi.fn(async () => {}) }),
  image: () => ({ src: '', closeModal: vi.fn() }),
  'gallery-detail': () => ({
    ...shares(),
    ...galleryPageStart(),
    modal: { isOpen: false, show: vi.fn(), hide: vi.fn() },
    zoomImage: vi.fn(),
    zoomModal: vi.fn(),
    slideHasChanged: vi.fn(),
    onSwipeRight: vi.fn(),
    onSwipeLeft: vi.fn(),
    shareGallery: vi.fn(),
  }),
  video_detail: () => ({
    ...shares(),
    videoJSON: undefined,
    trushVideoUrl: '',
    ilgili_videolar: [],
    oncekiVideo: undefined,
    sonrakiVideo: undefined,
    onSwipeRight: vi.fn(),
    onSwipeLeft: vi.fn(),
  }),
  opinion_article: () => ({ ...shares(), articleJSON: undefined }),
  opinions: () => ({
    opName: '',
    opinionsJSON: [] as WriterEntry[],
    searchCriter: '',
    get filtered(): WriterEntry[] {
      return filterList(this.opinionsJSON, this.searchCriter)
    },
  }),
} satisfies { [N in LayoutName]?: () => ScreenOf<N> }

type Started = keyof typeof STARTS

/** The screen of a layout name as its controller starts it, with the given members changed; reactive, as controllers return it. */
export function screenOf<N extends Started>(name: N, change: Partial<ScreenOf<N>> = {}): ScreenOf<N> {
  // Assigned over the start, so a derived member (a getter) follows the changed ones.
  return reactive(Object.assign(STARTS[name](), change)) as ScreenOf<N>
}
