/*
 * Checks decideBack as a plain function of route, viewer flag and history flag, with no router or
 * popup involved. The table pins the order of its tests, and the cases after it cover the list of
 * home-return routes and the fallback on the history flag.
 */
import { describe, expect, it } from 'vitest'
import { decideBack, type BackAction } from './decide'

describe('back button decision list', () => {
  // The viewer flag counts on home.gallery alone. With it set, home.news still gives confirmExit
  // and home.gallery-cat still gives stepBack, so a flag left on cannot change what back does
  // elsewhere.
  it.each<[string, string, boolean, boolean, BackAction]>([
    ['gallery list with the viewer open', 'home.gallery', true, true, 'closeGalleryViewer'],
    ['gallery list with the viewer closed', 'home.gallery', false, true, 'goHome'],
    ['viewer open on the home screen', 'home.news', true, false, 'confirmExit'],
    ['viewer open on a gallery category', 'home.gallery-cat', true, true, 'stepBack'],
    ['viewer open on a category', 'home.category', true, true, 'goHome'],
    ['home screen', 'home.news', false, true, 'confirmExit'],
    ['video list', 'home.videos', false, true, 'goHome'],
    ['video category', 'home.videos-cat', false, true, 'stepBack'],
    ['news item opened from another screen', 'home.detail', false, true, 'stepBack'],
    ['news item as the first screen', 'home.detail', false, false, 'nothing'],
    ['comment form as the first screen', 'home.commentform', false, false, 'nothing'],
  ])('%s', (_case, route, galleryWindowOpen, hasPreviousScreen, expected) => {
    expect(decideBack({ route, galleryWindowOpen, hasPreviousScreen })).toBe(expected)
  })

  // Written out instead of read from HOME_RETURN_ROUTES, so an entry dropped there fails here.
  it.each([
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
  ])('returns home from %s, with or without a previous screen', (route) => {
    for (const hasPreviousScreen of [true, false]) {
      expect(decideBack({ route, galleryWindowOpen: false, hasPreviousScreen })).toBe('goHome')
    }
  })

  // An undefined route matches no list and falls through to the history flag, here false, which
  // gives 'nothing'.
  it('steps back on a route outside the lists, and does nothing without a route', () => {
    expect(decideBack({ route: 'home.opinionArticle', galleryWindowOpen: false, hasPreviousScreen: true })).toBe('stepBack')
    expect(decideBack({ route: undefined, galleryWindowOpen: false, hasPreviousScreen: false })).toBe('nothing')
  })
})
