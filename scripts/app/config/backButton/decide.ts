// The app's own decision list for the hardware back button, applied once no open popup,
// panel or side menu took the key.

export type BackAction = 'closeGalleryViewer' | 'confirmExit' | 'goHome' | 'stepBack' | 'nothing'

export interface BackSituation {
  route: string | null | undefined
  galleryWindowOpen: boolean
  /** The shown screen has a previous screen in the history. */
  hasPreviousScreen: boolean
}

/** Screens from which back returns to the home screen, whatever came before them. */
export const HOME_RETURN_ROUTES: readonly string[] = [
  'home.intro',
  'home.contact',
  'home.weather',
  'home.notifications',
  'home.tag',
  'home.newspapers',
  'home.opinions',
  'home.videos',
  'home.search',
  'home.most',
  'home.score-fixture',
  'home.gallery',
  'home.category',
  'home.interviews',
  'home.prayer-times',
]

export function decideBack({ route, galleryWindowOpen, hasPreviousScreen }: BackSituation): BackAction {
  if (route === 'home.gallery' && galleryWindowOpen) return 'closeGalleryViewer'
  if (route === 'home.news') return 'confirmExit'
  if (typeof route === 'string' && HOME_RETURN_ROUTES.includes(route)) return 'goHome'
  return hasPreviousScreen ? 'stepBack' : 'nothing'
}
