// The application state: the stores that own its parts, joined into the one view that layouts
// and screens read. Each store is made with what its operations need, so every operation works
// from the start; only a store's own operations change what it holds.
import type { Pinia } from 'pinia'
import type { Router } from 'vue-router'
import type { ContentApi } from '../content/api'
import type { Platform } from '../platform/types'
import type { LoadingOverlay } from '../presentation/overlay'
import type { Popups } from '../presentation/popups'
import type { PanelOpener } from '../notifications/panels'
import type { AddressRecord } from '../config/addressRecord'
import type { Translate } from '../config/i18n/lookup'
import { joinStores, type StoreMembers } from './view'
import { defineUnownedStore, type UnownedStore } from './unowned'
import { createCommentsStore, type CommentsStore } from '../screens/comments/commentsStore'
import { createDailyServicesStore, type DailyServicesStore } from '../screens/services/dailyServicesStore'
import { createAdsStore, type AdsStore } from '../presentation/ads/adsStore'
import { createLinksStore, type LinksStore } from '../presentation/links/linksStore'
import { createMemberStore, type MemberStore } from '../notifications/memberStore'
import { createNotificationsStore, type NotificationsStore } from '../notifications/notificationsStore'
import type { LoginPanelOpener } from '../notifications/login'
import type { Players } from '../presentation/players/players'
import { createReadingStore, type ReadingStore } from '../screens/reading/readingStore'
import { createPlaybackStore, type PlaybackStore } from '../screens/audio/playbackStore'
import { createGalleryStore, type GalleryStore } from '../screens/gallery/galleryStore'

export type { HeaderLogo } from './unowned'

/** What the stores are made with: the build's values and the services of a run. */
export interface AppStateInputs {
  /** The build's layout set. */
  template: string
  /** The site's address, ending with "/". */
  siteUrl: string
  /** Media addresses of the site (video files, pictures); start-up may correct the video path. */
  main: AddressRecord
  api: ContentApi
  platform: Platform
  router: Router
  overlay: LoadingOverlay
  popups: Popups
  translate: Translate
  /** Opens modal panels in the app's context. */
  openPanel: PanelOpener
  /** Opens the login panel over the application state. */
  openLoginPanel: LoginPanelOpener
  /** The audio and TV players of the platform. */
  players: Players
}

/** The members no store owns yet stay writable through the view. */
type Writable<S> = { -readonly [K in keyof StoreMembers<S>]: StoreMembers<S>[K] }

export type AppState = Writable<UnownedStore> & StoreMembers<CommentsStore> & StoreMembers<DailyServicesStore> & StoreMembers<AdsStore> & StoreMembers<LinksStore> & StoreMembers<ReadingStore> & StoreMembers<PlaybackStore> & StoreMembers<GalleryStore> & StoreMembers<MemberStore> & StoreMembers<NotificationsStore>

/** Every store of a run, in the order they are made (a store may take an earlier one). */
export function createStores(pinia: Pinia, inputs: AppStateInputs) {
  const unowned = defineUnownedStore(inputs.template)(pinia)
  const member = createMemberStore(pinia, { api: inputs.api, overlay: inputs.overlay, store: inputs.platform.store, openPanel: inputs.openLoginPanel })
  const notifications = createNotificationsStore(pinia, { api: inputs.api, overlay: inputs.overlay, store: inputs.platform.store, platformName: inputs.platform.name, push: inputs.platform.push })
  const comments = createCommentsStore(pinia, { api: inputs.api, popups: inputs.popups, user: () => member.user, words: () => unowned.translationsData })
  const dailyServices = createDailyServicesStore(pinia, { api: inputs.api, overlay: inputs.overlay, platform: inputs.platform, settings: () => unowned.settings })
  const ads = createAdsStore(pinia, { api: inputs.api, admob: inputs.platform.admob, platformName: inputs.platform.name, settings: unowned })
  const links = createLinksStore(pinia, { browser: inputs.platform.browser, platformName: inputs.platform.name, settings: unowned, ads })
  const reading = createReadingStore(pinia)
  const playback = createPlaybackStore(pinia, { api: inputs.api, players: inputs.players, openers: links.openers, settings: () => unowned.settings })
  const gallery = createGalleryStore(pinia, { api: inputs.api, overlay: inputs.overlay })
  return [unowned, member, notifications, comments, dailyServices, ads, links, reading, playback, gallery] as const
}

/** The stores of a run, joined into their view. */
export function createAppState(pinia: Pinia, inputs: AppStateInputs): AppState {
  const stores = createStores(pinia, inputs)
  return joinStores(stores, { writable: [stores[0]] }) as AppState
}
