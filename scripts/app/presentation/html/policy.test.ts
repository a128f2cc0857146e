/*
 * Checks which address frameSource lets a frame load from, with undefined meaning that the frame
 * is refused. The rows cover addresses raised to https, the app's own pages under either scheme,
 * and addresses that are not absolute web addresses.
 */
import { describe, expect, it } from 'vitest'
import { frameSource } from './policy'

const APP = 'https://app.example'

describe('frame sources of server HTML', () => {
  it.each<[string, string | null, string | undefined]>([
    ['an https player', 'https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['a protocol-relative player means https', '//www.youtube.com/embed/abc?rel=0', 'https://www.youtube.com/embed/abc?rel=0'],
    ['blanks around it', '  //player.example/v/1 ', 'https://player.example/v/1'],
    ['an http player of another host is asked for over https', 'http://player.example/v/1', 'https://player.example/v/1'],
    ['a page of the app itself', `${APP}/trusted-frame.html#x`, undefined],
    ['an http page of the app host', 'http://app.example/trusted-frame.html#x', undefined],
    ['a protocol-relative page of the app', '//app.example/index.html', undefined],
    ['the Android shell', 'https://localhost/trusted-frame.html#x', undefined],
    ['the Android shell over http, upgraded', 'http://localhost/trusted-frame.html#x', undefined],
    ['a relative address', 'embed/1', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>x()</script>', undefined],
    ['no address', null, undefined],
  ])('%s', (_name, src, expected) => {
    expect(frameSource(src, APP)).toBe(expected)
  })
})
