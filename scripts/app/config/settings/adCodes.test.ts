/*
 * Checks which ad codes chooseAdCodes picks for each platform, and how a banner value that
 * contains "http" changes the result. Each case passes a small settings record and compares the
 * returned codes.
 */
import { describe, expect, it } from 'vitest'
import { chooseAdCodes } from './adCodes'

const settings = {
  mobile_app_ios_banner: 'ca-app-pub-1/ios-banner',
  mobile_app_ios_interstitial: 'ca-app-pub-1/ios-inter',
  mobile_app_android_banner: 'ca-app-pub-1/android-banner',
  mobile_app_android_interstitial: 'ca-app-pub-1/android-inter',
}

describe('chooseAdCodes', () => {
  it.each([
    ['iOS', 'ios', 'ca-app-pub-1/ios-banner', 'ca-app-pub-1/ios-inter'],
    ['Android', 'android', 'ca-app-pub-1/android-banner', 'ca-app-pub-1/android-inter'],
  ] as const)('reads the %s keys', (_name, platform, banner, interstitial) => {
    expect(chooseAdCodes(platform, settings)).toEqual({ codeBanner: banner, codeInterstitial: interstitial, stateCodeBanner: banner, divBanner: false })
  })

  it('chooses nothing on "web"', () => {
    // The record holds codes for both mobile platforms, so the empty result comes from the
    // platform alone.
    expect(chooseAdCodes('web', settings)).toEqual({ codeBanner: '', codeInterstitial: '', stateCodeBanner: undefined, divBanner: false })
  })

  // Both values contain "http", so neither becomes an AdMob unit. Only the first passes the
  // address check and reaches divBanner; stateCodeBanner keeps the raw value in both cases.
  it.each([
    ['an ad page address', 'https://ads.example/sticky.html', 'https://ads.example/sticky.html'],
    ['"http" that is no address', 'javascript:alert("http")', false],
  ])('turns the AdMob banner off for %s', (_name, banner, divBanner) => {
    expect(chooseAdCodes('android', { mobile_app_android_banner: banner })).toEqual({
      codeBanner: '',
      codeInterstitial: '',
      stateCodeBanner: banner,
      divBanner,
    })
  })

  it.each([['missing', {}], ['closed (false)', { mobile_app_ios_banner: false }], ['empty', { mobile_app_ios_banner: '' }]])(
    'counts a %s banner as empty',
    (_name, values) => {
      // stateCodeBanner is not compared here, only the three fields that agree across the rows.
      const codes = chooseAdCodes('ios', values)
      expect([codes.codeBanner, codes.codeInterstitial, codes.divBanner]).toEqual(['', '', false])
    },
  )
})
