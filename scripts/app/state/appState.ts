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
import { createCommentsStore, type CommentsStore } from '../screens/comments/commentsStore'
import { createDailyServicesStore, type DailyServicesStore } from '../screens/services/dailyServicesStore'
import { createAdsStore, type AdsStore } from '../presentation/ads/adsStore'
import { createLinksStore, type LinksStore } from '../presentation/links/linksStore'
import type { Players } from '../presentation/players/players'
import { createReadingStore, type ReadingStore } from '../screens/reading/readingStore'
import { createPlaybackStore, type PlaybackStore } from '../screens/audio/playbackStore'
import { createGalleryStore, type GalleryStore } from '../screens/gallery/galleryStore'
import { createMemberStore, type MemberStore } from '../notifications/memberStore'
import { createNotificationsStore, type NotificationsStore } from '../notifications/notificationsStore'
import type { LoginPanelOpener } from '../notifications/login'
import { createAppPushStart } from '../notifications/pushStart'
import { createSettingsStore, type SettingsStore } from '../config/settings/settingsStore'
import { createStartupStore, type StartupStore } from '../config/startup/startupStore'
import type { StartupNavigator } from '../config/startup/navigator'
import { createNavigationStore, type NavigationStore } from '../config/navigation/navigationStore'

export type { HeaderLogo } from '../config/settings/settingsStore'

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
  /** Moves the app to an in-app address ("/menu/news"); false when no route matches it. */
  navigator: StartupNavigator
  /** Starts the whole app again from boot, keeping the stored keys. */
  restart: () => void
  /** Called each time start-up has entered the first page (links that open the app). */
  enteredFirstPage?: () => Promise<void>
}

/** Every member of every store: what layouts and screens read, and the operations they call. */
export type AppState = StoreMembers<SettingsStore> &
  StoreMembers<StartupStore> &
  StoreMembers<NavigationStore> &
  StoreMembers<MemberStore> &
  StoreMembers<NotificationsStore> &
  StoreMembers<CommentsStore> &
  StoreMembers<DailyServicesStore> &
  StoreMembers<AdsStore> &
  StoreMembers<LinksStore> &
  StoreMembers<ReadingStore> &
  StoreMembers<PlaybackStore> &
  StoreMembers<GalleryStore>

/** Every store of a run, in the order they are made (a store may take an earlier one). */
export function createStores(pinia: Pinia, inputs: AppStateInputs) {
  const settings = createSettingsStore(pinia, { template: inputs.template, translate: inputs.translate })
  const navigation = createNavigationStore(pinia, { router: inputs.router, api: inputs.api })
  const member = createMemberStore(pinia, { api: inputs.api, overlay: inputs.overlay, store: inputs.platform.store, openPanel: inputs.openLoginPanel, translate: inputs.translate })
  const notifications = createNotificationsStore(pinia, { api: inputs.api, overlay: inputs.overlay, store: inputs.platform.store, platformName: inputs.platform.name, push: inputs.platform.push })
  const comments = createCommentsStore(pinia, { api: inputs.api, popups: inputs.popups, translate: inputs.translate, user: () => member.user, words: () => settings.translationsData })
  const dailyServices = createDailyServicesStore(pinia, { api: inputs.api, overlay: inputs.overlay, platform: inputs.platform, settings: () => settings.settings, overrideSetting: settings.overrideSetting })
  const ads = createAdsStore(pinia, { api: inputs.api, admob: inputs.platform.admob, platformName: inputs.platform.name, settings })
  const links = createLinksStore(pinia, { browser: inputs.platform.browser, platformName: inputs.platform.name, settings, ads })
  const reading = createReadingStore(pinia)
  const playback = createPlaybackStore(pinia, { api: inputs.api, players: inputs.players, openers: links.openers, settings: () => settings.settings })
  const gallery = createGalleryStore(pinia, { api: inputs.api, overlay: inputs.overlay })
  const startPush = createAppPushStart({ push: inputs.platform.push, openPanel: inputs.openPanel, texts: () => settings.translationsData, navigate: (address) => void inputs.navigator.moveTo(address) })
  const startup = createStartupStore(pinia, { ...inputs, settings, ads, playback, startPush })
  return [member, notifications, comments, dailyServices, ads, links, reading, playback, gallery, settings, startup, navigation] as const
}

/** The stores of a run, joined into their view. */
export function createAppState(pinia: Pinia, inputs: AppStateInputs): AppState {
  const stores = createStores(pinia, inputs)
  return joinStores(stores) as AppState
}
