/*
 * Pins the small pure functions behind reading an article: video address encoding, font size
 * steps, the comment form's visibility and checks, and swipe recognition. Each takes plain values
 * and returns a result, so no component is mounted and no case depends on another. Every group has
 * a table of cases whose rows run as separate tests, titled from the row's own fields.
 */
import { describe, expect, it } from 'vitest'
import { encodeVideoFile } from './videoFile'
import { changedFontSize, fontSizeText } from './fontSize'
import { commentFormVisible, commentProblems, isCommentValid, memberCommentFields } from './commentForm'
import { swipeOf } from './swipeGesture'

/**
 * Written as an escape because the character is invisible in source. Its UTF-8 bytes are EF BB BF,
 * so encodeURI turns it into the very text that encodeVideoFile removes.
 */
const BOM = '\uFEFF'

// The mark is removed after encoding, and only its first occurrence, wherever it stands in the
// name. A name that literally contains "%EF%BB%BF" keeps it, because encodeURI has already turned
// each percent sign into %25. A lone surrogate has to become U+FFFD before that, since encodeURI
// throws a URIError on it.
describe('video file address', () => {
  it.each([
    { name: 'a space', file: 'kisa tanitim.mp4', address: 'kisa%20tanitim.mp4' },
    { name: 'a leading byte-order mark', file: `${BOM}video.mp4`, address: 'video.mp4' },
    { name: 'a mark and a space', file: `${BOM}kisa tanitim.mp4`, address: 'kisa%20tanitim.mp4' },
    { name: 'two marks: only the first goes', file: `${BOM}${BOM}video.mp4`, address: '%EF%BB%BFvideo.mp4' },
    { name: 'a mark inside the name', file: `a${BOM}b.mp4`, address: 'ab.mp4' },
    { name: 'address characters kept', file: "2024/a-b_c.d!~*'();,?:@&=+$#.mp4", address: "2024/a-b_c.d!~*'();,?:@&=+$#.mp4" },
    { name: 'letters outside ASCII and a percent sign', file: 'çığ %EF%BB%BF.mp4', address: '%C3%A7%C4%B1%C4%9F%20%25EF%25BB%25BF.mp4' },
    { name: 'a broken UTF-16 pair', file: 'a\uD800.mp4', address: 'a%EF%BF%BD.mp4' },
  ])('$name', ({ file, address }) => {
    expect(encodeVideoFile(file)).toBe(address)
  })
})

// The direction words match exactly, so "ARTTIR" and the empty text leave 16 as it is. The step is
// one pixel with no stop at zero: 0 goes to -1.
describe('font size', () => {
  it.each([
    { direction: 'arttir', size: 16, after: 17 },
    { direction: 'azalt', size: 16, after: 15 },
    { direction: 'azalt', size: 0, after: -1 },
    { direction: 'ARTTIR', size: 16, after: 16 },
    { direction: '', size: 16, after: 16 },
  ])('$direction from $size gives $after', ({ direction, size, after }) => {
    expect(changedFontSize(size, direction)).toBe(after)
  })

  it('is written in pixels', () => {
    expect(fontSizeText(17)).toBe('17px')
  })
})

describe('comment form visibility', () => {
  const member = { uyeid: '1001', uye_adsoyad: 'Deniz', email: '' }
  // With yorumuyelik 1, as text or number, these rows turn on whether the user has a uyeid, and
  // yorum_kapali has no say: a member sees the form even at "1". With the other values, undefined
  // included, the form shows only when yorum_kapali is "0", so an empty text hides it too.
  it.each([
    { yorumuyelik: '1', user: member, closed: '1', shown: true },
    { yorumuyelik: '1', user: member, closed: '0', shown: true },
    { yorumuyelik: 1, user: null, closed: '0', shown: false },
    { yorumuyelik: '1', user: { uyeid: '', uye_adsoyad: 'no number', email: '' }, closed: '0', shown: false },
    { yorumuyelik: '0', user: null, closed: '0', shown: true },
    { yorumuyelik: '0', user: member, closed: '0', shown: true },
    { yorumuyelik: '0', user: member, closed: '1', shown: false },
    { yorumuyelik: 'true', user: null, closed: '0', shown: true },
    { yorumuyelik: undefined, user: null, closed: '', shown: false },
    { yorumuyelik: undefined, user: null, closed: 'evet', shown: false },
  ])('yorumuyelik $yorumuyelik, user $user.uyeid, yorum_kapali $closed: $shown', ({ yorumuyelik, user, closed, shown }) => {
    expect(commentFormVisible({ yorumuyelik }, { yorum_kapali: closed }, user)).toBe(shown)
  })

  it('prefills a member and leaves a visitor empty', () => {
    expect(memberCommentFields({ uyeid: '7', uye_adsoyad: 'Ali', email: 'a@b.c' })).toEqual({ user: 'Ali', email: 'a@b.c', uid: '7', content: '' })
    expect(memberCommentFields(null)).toEqual({ user: '', email: '', uid: '', content: '' })
  })
})

describe('comment validation', () => {
  const nine = 'x'.repeat(9)
  // Both limits are inclusive: 10 and 250 characters pass, 9 and 251 do not. Blanks around the
  // text don't count, so the padded row is too short although it is 14 characters long. Empty
  // content raises contentEmpty alone, without tooShort.
  it.each([
    { name: 'empty', user: 'Ali', content: '', member: false, problems: { contentEmpty: true }, valid: false },
    { name: '9 characters', user: 'Ali', content: nine, member: false, problems: { tooShort: true }, valid: false },
    { name: '9 characters padded with blanks', user: 'Ali', content: `  ${nine}   `, member: false, problems: { tooShort: true }, valid: false },
    { name: '10 characters', user: 'Ali', content: 'x'.repeat(10), member: false, problems: {}, valid: true },
    { name: '250 characters', user: 'Ali', content: 'x'.repeat(250), member: false, problems: {}, valid: true },
    { name: '251 characters', user: 'Ali', content: 'x'.repeat(251), member: false, problems: { tooLong: true }, valid: false },
    { name: 'no name from a visitor', user: ' ', content: 'x'.repeat(10), member: false, problems: { nameMissing: true }, valid: false },
    { name: 'no name from a member', user: '', content: 'x'.repeat(10), member: true, problems: {}, valid: true },
    { name: '10 letters outside the basic plane', user: 'Ali', content: '😀'.repeat(10), member: false, problems: {}, valid: true },
  ])('$name', ({ user, content, member, problems, valid }) => {
    const found = commentProblems({ user, content }, member)
    // A row names just the flags it expects to be raised; the rest are filled in as false, so an
    // extra flag fails the case as surely as a missing one.
    expect(found).toEqual({ nameMissing: false, contentEmpty: false, tooShort: false, tooLong: false, ...problems })
    expect(isCommentValid(found)).toBe(valid)
  })
})

describe('swipe gesture', () => {
  // The horizontal travel must be at least twice the vertical: 80 against 60 fails because 80 is
  // less than 120, while 80 against 20 passes. The short and slow rows break one limit each, 30
  // under 50 pixels and 1500 over 1000 ms.
  it.each([
    { name: 'quick move left', move: { dx: -120, dy: 10, ms: 200 }, swipe: 'left' },
    { name: 'quick move right', move: { dx: 80, dy: -20, ms: 300 }, swipe: 'right' },
    { name: 'too short', move: { dx: -30, dy: 0, ms: 100 }, swipe: undefined },
    { name: 'mostly vertical (scrolling)', move: { dx: -80, dy: 60, ms: 200 }, swipe: undefined },
    { name: 'too slow', move: { dx: -200, dy: 0, ms: 1500 }, swipe: undefined },
  ])('$name', ({ move, swipe }) => {
    expect(swipeOf(move)).toBe(swipe)
  })
})
