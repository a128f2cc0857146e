/*
 * Pins how loosely typed settings values are read as flags, numbers, texts, addresses, choices or
 * HTML. The readers take a record and a key, so most cases wrap a single value under one key. An
 * unusable value gives undefined, or false from the flag readers and isSet.
 */
import { describe, expect, it } from 'vitest'
import { address, choice, flagOne, flagTrue, html, isSet, num, text, type SettingsRecord } from './kinds'

/**
 * For undefined the key exists but holds undefined, which the readers are expected to treat as
 * missing.
 */
const reading = (value: unknown): SettingsRecord => ({ key: value })

describe('value kinds', () => {
  // No row satisfies both flags: flagTrue accepts the exact text "true", while flagOne accepts 1,
  // "1" and the boolean true.
  it.each([
    ['"true"', 'true', true, false],
    ['"1"', '1', false, true],
    ['1', 1, false, true],
    ['true', true, false, true],
    ['"TRUE"', 'TRUE', false, false],
    ['"0"', '0', false, false],
    ['missing', undefined, false, false],
  ])('reads %s as flag "true" %s and flag 1 %s', (_name, value, onTrue, onOne) => {
    expect([flagTrue(reading(value), 'key'), flagOne(reading(value), 'key')]).toEqual([onTrue, onOne])
  })

  // Being set is not the same as being truthy: the number 0 counts, the empty text and false do
  // not.
  it.each([
    ['a text', 'x', true],
    ['the text "0"', '0', true],
    ['the number 0', 0, true],
    ['the empty text', '', false],
    ['null', null, false],
    ['false', false, false],
    ['missing', undefined, false],
  ])('counts %s as set: %s', (_name, value, set) => {
    expect(isSet(reading(value), 'key')).toBe(set)
  })

  // The whole text must be a decimal number once trimmed: "5 min" and "0x10" are refused, where
  // parseInt would give 5 and Number would give 16.
  it.each([
    ['"0"', '0', 0],
    ['0', 0, 0],
    ['""', '', undefined],
    ['" 12 "', ' 12 ', 12],
    ['"2.5"', '2.5', 2.5],
    ['"5 min"', '5 min', undefined],
    ['"0x10"', '0x10', undefined],
    ['null', null, undefined],
    ['true', true, undefined],
  ])('reads %s as the number %s', (_name, value, expected) => {
    expect(num(reading(value), 'key')).toBe(expected)
  })

  it.each([
    ['a text', 'Gündem', 'Gündem'],
    ['a number', 7, '7'],
    ['false', false, undefined],
    ['an object', { a: 1 }, undefined],
  ])('reads %s as text', (_name, value, expected) => {
    expect(text(reading(value), 'key')).toBe(expected)
  })

  it.each([
    ['https', 'https://site.example/', 'https://site.example/'],
    ['http in capitals', 'HTTP://site.example/tv.m3u8', 'HTTP://site.example/tv.m3u8'],
    ['javascript', 'javascript:alert(1)', undefined],
    ['data', 'data:text/html,<b>x</b>', undefined],
    ['a relative path', '/images/videolar/', undefined],
    ['no host', 'https://', undefined],
    ['not a text', 42, undefined],
  ])('accepts only http(s) addresses: %s', (_name, value, expected) => {
    // An accepted address comes back as written, so the capital "HTTP" is kept.
    expect(address(reading(value), 'key')).toBe(expected)
  })

  it('reads choices and HTML by their own rules', () => {
    expect(choice(reading('big'), 'key', ['big', 'small'])).toBe('big')
    expect(choice(reading('Big'), 'key', ['big', 'small'])).toBeUndefined()
    expect(html(reading('<b>ad</b>'), 'key')).toBe('<b>ad</b>')
    expect(html(reading(5), 'key')).toBeUndefined()
  })

  it('never reads inherited names as settings', () => {
    const empty: SettingsRecord = {}
    // A plain {} inherits constructor and toString from Object.prototype, so a bare property
    // lookup would find them.
    expect([isSet(empty, 'constructor'), text(empty, 'toString'), html(empty, '__proto__')]).toEqual([false, undefined, undefined])
    expect(isSet(null as unknown as SettingsRecord, 'key')).toBe(false)
  })
})
