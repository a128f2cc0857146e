/*
 * Checks that `cutText` and `cutHtml` keep a text within a bound counted in code points, and that
 * the news readers apply the real bounds to the fields they show. The two tables use a bound of
 * 10, so a case can be counted by hand. The later cases feed inputs of 300,000 repeats through the
 * same functions.
 */
import { describe, expect, it } from 'vitest'
import { readHomeCategoryBlocks, readNewsList } from './news'
import { LONG_TEXT_BOUND, TITLE_BOUND, cutHtml, cutText } from './textBound'

/**
 * Spreading a string goes by code points, so an emoji counts as one here where `length` gives two.
 */
const characters = (text: string) => [...text].length
/**
 * A high surrogate with no low one after it, or a low one with no high one before it: half of a
 * split pair.
 */
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/
const smile = '😀' // one character, two code units
/** The hostile headline: one unbroken word of 300,000 characters. */
const word = 'ş'.repeat(300_000)

describe('text bound', () => {
  it.each([
    { name: 'under the bound', text: 'a'.repeat(9), cut: false },
    { name: 'at the bound', text: 'a'.repeat(10), cut: false },
    { name: 'one over the bound', text: 'a'.repeat(11), cut: true },
    { name: 'astral characters at the bound (more code units than the bound)', text: smile.repeat(10), cut: false },
    { name: 'astral characters one over the bound', text: smile.repeat(11), cut: true },
    { name: 'astral character where the cut falls', text: 'a'.repeat(8) + smile.repeat(5), cut: true },
    { name: 'the empty text', text: '', cut: false },
  ])('$name', ({ text, cut }) => {
    // With eight "a" and five emoji, nine characters are kept (eight "a" and one emoji, 10 code
    // units) and the ellipsis is the tenth.
    const shown = cutText(text, 10)
    if (!cut) return expect(shown).toBe(text)
    expect(characters(shown)).toBe(10)
    expect(shown.endsWith('…')).toBe(true)
    // The ellipsis is one code unit, so dropping the last unit leaves just the kept part, which
    // must be a prefix of the input.
    expect(text.startsWith(shown.slice(0, -1))).toBe(true)
    expect(loneSurrogate.test(shown)).toBe(false)
  })

  it.each([
    { name: 'markup within the bound stays', html: '<b>ab</b>', shown: '<b>ab</b>' },
    { name: 'over it, tags go and the text is cut', html: '<a href="x">abcdefghijkl</a>', shown: 'abcdefghi…' },
    { name: 'an entity the cut would split goes whole', html: '<i>abcdef</i>&amp;ghij', shown: 'abcdef…' },
    { name: 'an entity before the cut stays', html: 'ab&amp;cdefghijkl', shown: 'ab&amp;cd…' },
    { name: 'markup-heavy text that fits once plain is kept plain', html: '<span class="long-class">abc</span>', shown: 'abc' },
    { name: 'a tag never closed shows nothing of its rest', html: 'abc<b class="' + 'x'.repeat(40), shown: 'abc' },
  ])('HTML: $name', ({ html, shown }) => {
    // In the split-entity case the first nine characters of the plain text are "abcdef&am"; the
    // unfinished "&am" is then dropped, so the result is shorter than the bound.
    expect(cutHtml(html, 10)).toBe(shown)
  })

  it('reads a 300,000-character word of a headline, a summary and a block title as bounded texts', () => {
    const [item] = readNewsList([{ title: word, baslik: `<b>${word}</b>`, spot: word, id: word }])
    expect(characters(item!.title!)).toBe(TITLE_BOUND)
    expect(characters(item!.baslik!)).toBe(TITLE_BOUND)
    expect(item!.baslik!.startsWith('şşş')).toBe(true)
    expect(characters(item!.spot!)).toBe(LONG_TEXT_BOUND)
    // Only shown texts are bounded: an id is never cut.
    expect(item!.id).toBe(word)
    expect(characters(readHomeCategoryBlocks([{ id: 1, baslik: word, haberler: [] }])[0]!.baslik)).toBe(TITLE_BOUND)
  })

  // The first "<" finds no ">" and ends the scan at once. In the second input reading stops after
  // 4,002 units of text (twice the bound plus two), long before the last tag.
  it('cuts hostile markup: 300,000 unclosed tag starts, 300,000 tags', () => {
    expect(cutHtml('a' + '<'.repeat(300_000), TITLE_BOUND)).toBe('a')
    expect(characters(cutHtml('<b>x</b>'.repeat(300_000), TITLE_BOUND))).toBe(TITLE_BOUND)
  })
})
