/*
 * Checks both directions of the trusted frame: messages read from it, and the document sent to it
 * inside an address. Reading turns unknown data into a height or a link, or undefined for other
 * shapes. The address must decode back to exactly the document that was built.
 */
import { describe, expect, it } from 'vitest'
import { documentOfFrameAddress, MAX_FRAME_HEIGHT, readFrameMessage, trustedDocument, trustedFrameAddress } from './trustedFrame'

describe('trusted frame messages', () => {
  // Heights are rounded up and then capped: 120.2 becomes 121, and 1e9 becomes MAX_FRAME_HEIGHT.
  // Only the boolean true counts as loaded.
  it.each([
    ['a height', { trustedHtmlHeight: 120.2 }, { kind: 'height', height: 121, loaded: false }],
    ['a height after the load', { trustedHtmlHeight: 90, trustedHtmlLoaded: true }, { kind: 'height', height: 90, loaded: true }],
    ['a load flag that is no boolean', { trustedHtmlHeight: 90, trustedHtmlLoaded: 'yes' }, { kind: 'height', height: 90, loaded: false }],
    ['a runaway height', { trustedHtmlHeight: 1e9 }, { kind: 'height', height: MAX_FRAME_HEIGHT, loaded: false }],
    ['a link to open', { trustedHtmlOpen: 'https://ads.example/' }, { kind: 'open', address: 'https://ads.example/' }],
    ['a negative height', { trustedHtmlHeight: -5 }, undefined],
    ['a height that is no number', { trustedHtmlHeight: '120' }, undefined],
    ['an infinite height', { trustedHtmlHeight: Infinity }, undefined],
    ['an empty link', { trustedHtmlOpen: '' }, undefined],
    ['a foreign message', { event: 'command' }, undefined],
    ['a text', 'trustedHtmlHeight', undefined],
    ['null', null, undefined],
  ])('reads %s', (_name, data, message) => {
    expect(readFrameMessage(data)).toEqual(message)
  })

  it('keeps its reporter ahead of markup that could swallow it', () => {
    // The unclosed comment would swallow any script placed after it, so the reporter has to stand
    // in the head.
    const document = trustedDocument('<!-- <div>')
    expect(document.indexOf('<script>')).toBeLessThan(document.indexOf('<body>'))
    expect(document).toContain('<base target="_blank">')
  })

  it('carries the whole document in the frame page address, where no character of it can change the address', () => {
    // Encoding turns the inner "#" into %23 and "%41" into "%2541", so one decoding restores "%41"
    // and not "A".
    const html = '<a href="https://ads.example/?a=1&b=2#top">%41 reklam</a>'
    const address = trustedFrameAddress(html)
    expect(address.startsWith('trusted-frame.html#')).toBe(true)
    expect(address.indexOf('#')).toBe(address.lastIndexOf('#'))
    expect(documentOfFrameAddress(address)).toBe(trustedDocument(html))
  })
})
