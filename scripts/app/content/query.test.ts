/*
 * Pins down the exact text of request addresses and of dates. Those strings matter beyond the
 * request itself: a kept reply is stored under its whole address, so a change in parameter order
 * or encoding would miss copies already stored. The cases are plain input and output with no
 * shared state.
 */
import { describe, expect, it } from 'vitest'
import { SCRIPT, SCRIPT_FOLDER, SCRIPT_SLASHED, address, dayText, encodeComponent } from './query'

describe('address', () => {
  // An item is either a bare name or a name and value pair. An empty value keeps its `=`, and with
  // no items there is no `?`.
  it.each([
    { name: 'bare key', items: ['ayarlar'], path: SCRIPT, want: '_api/index.php?ayarlar' },
    { name: 'bare key and parameter', items: ['banner', ['alan', 507]], path: SCRIPT, want: '_api/index.php?banner&alan=507' },
    { name: 'key with value', items: [['oncekihaber', '12']], path: SCRIPT, want: '_api/index.php?oncekihaber=12' },
    {
      name: 'key with value and parameter',
      items: [['comments', 3], ['tip', 'haber']],
      path: SCRIPT,
      want: '_api/index.php?comments=3&tip=haber',
    },
    { name: 'slashed script', items: [['category', 'spor']], path: SCRIPT_SLASHED, want: '/_api/index.php?category=spor' },
    { name: 'script folder', items: ['hava', ['sehir', 'izmir']], path: SCRIPT_FOLDER, want: '_api/?hava&sehir=izmir' },
    { name: 'no query', items: [], path: 'cache/static/doviz.json', want: 'cache/static/doviz.json' },
    { name: 'empty value', items: ['add_comment', ['uid', '']], path: SCRIPT, want: '_api/index.php?add_comment&uid=' },
  ] as const)('$name', ({ items, path, want }) => {
    expect(address(path, ...items)).toBe(want)
  })

  it('encodes every value so that it reaches the site whole', () => {
    // A space becomes `%20` and a plus `%2B`, so a reader that takes `+` for a space still gets
    // the right value.
    expect(address(SCRIPT, 'search', ['keyword', 'a&b=c#d +e/f?g'])).toBe(
      '_api/index.php?search&keyword=a%26b%3Dc%23d%20%2Be%2Ff%3Fg',
    )
    expect(address(SCRIPT, ['category', 'Gündem Şişli'])).toBe('_api/index.php?category=G%C3%BCndem%20%C5%9Ei%C5%9Fli')
  })

  it('encodes names and bare keys too, so outside field names cannot add parameters', () => {
    // Left as it is, the name `a&admin=1` would split into two parameters, `a` and `admin`.
    expect(address(SCRIPT, 'login', ['a&admin=1', 'x'])).toBe('_api/index.php?login&a%26admin%3D1=x')
    expect(address('_ajax/like.php', 'up#x')).toBe('_ajax/like.php?up%23x')
  })
})

describe('encodeComponent', () => {
  // Plain `encodeURIComponent` throws on half of a surrogate pair. Here the half becomes U+FFFD,
  // `%EF%BF%BD`, so text cut inside an emoji can still be sent.
  it.each([
    { name: 'number', value: 42, want: '42' },
    { name: 'emoji pair', value: '😀', want: '%F0%9F%98%80' },
    { name: 'lone high surrogate', value: 'a\uD83D', want: 'a%EF%BF%BD' },
    { name: 'lone low surrogate', value: '\uDE00b', want: '%EF%BF%BDb' },
  ])('$name', ({ value, want }) => {
    expect(encodeComponent(value)).toBe(want)
  })
})

describe('dayText', () => {
  // Date months count from 0, so `new Date(2026, 2, 5)` is 5 March and reads `5.3.2026`, without
  // leading zeros.
  it.each([
    { date: new Date(2026, 2, 5), want: '5.3.2026' },
    { date: new Date(2024, 2, 9), want: '9.3.2024' },
    { date: new Date(2023, 11, 25), want: '25.12.2023' },
    { date: new Date(2025, 0, 1), want: '1.1.2025' },
  ])('$want', ({ date, want }) => {
    expect(dayText(date)).toBe(want)
  })
})
