/*
 * Feeds raw device reports to `toDeviceInfo`, which calls no plugin, so nothing is mocked here.
 */
import { describe, expect, it } from 'vitest'
import { toDeviceInfo } from './device'

describe('toDeviceInfo', () => {
  // `isIpad` needs both the platform and the model: "iPad13,4" on ios gives true, "iPad-like" on
  // android gives false. The `undefined` row is read as an object without fields and ends as "web"
  // with empty texts.
  it.each([
    ['an iPad', { platform: 'ios', osVersion: '17.1', model: 'iPad13,4' }, { platform: 'ios', osVersion: '17.1', model: 'iPad13,4', isIpad: true }],
    ['an upper-case platform', { platform: 'Android', osVersion: '6.0.1', model: 'SM-G920F' }, { platform: 'android', osVersion: '6.0.1', model: 'SM-G920F', isIpad: false }],
    ['an iPad model on Android', { platform: 'android', osVersion: '14', model: 'iPad-like' }, { platform: 'android', osVersion: '14', model: 'iPad-like', isIpad: false }],
    ['odd fields', { platform: 'electron', osVersion: 7 }, { platform: 'web', osVersion: '', model: '', isIpad: false }],
    ['nothing at all', undefined, { platform: 'web', osVersion: '', model: '', isIpad: false }],
  ])('reads %s', (_name, reported, expected) => {
    expect(toDeviceInfo(reported)).toEqual(expected)
  })
})
