// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chooseEncoding } from './contentEncoding.mjs'

/**
 * Most preferred first, since order settles ties: a later coding replaces an earlier one only with
 * a strictly higher weight, so br wins when both weigh 1.
 */
const BOTH = ['br', 'gzip']

describe('the encoding a request is sent', () => {
  // Columns: case name, header, codings available, expected choice. With "*, br;q=0" the coding's
  // own 0 is looked up before the wildcard's 1, which leaves gzip. With "identity;q=1, br;q=0.4,
  // gzip;q=0.3" br is the best coding, but 0.4 is below 1, so the plain file is sent.
  it.each<[string, string | undefined, readonly string[], string | undefined]>([
    ['no header: the plain file', undefined, BOTH, undefined],
    ['an empty header: the plain file', '', BOTH, undefined],
    ["a browser's usual header: brotli first", 'gzip, deflate, br, zstd', BOTH, 'br'],
    ['gzip only', 'gzip, deflate', BOTH, 'gzip'],
    ['brotli taken but only gzip written', 'br, gzip', ['gzip'], 'gzip'],
    ['nothing written', 'br, gzip', [], undefined],
    ['a higher q for gzip wins over brotli', 'br;q=0.5, gzip;q=0.9', BOTH, 'gzip'],
    ['brotli refused with q=0', 'br;q=0, gzip', BOTH, 'gzip'],
    ['every coding refused', 'br;q=0, gzip;q=0.000', BOTH, undefined],
    ['identity only', 'identity', BOTH, undefined],
    ['identity weighted above the others', 'identity;q=1, br;q=0.4, gzip;q=0.3', BOTH, undefined],
    ['a wildcard takes any coding', '*', BOTH, 'br'],
    ['a wildcard with brotli refused', '*, br;q=0', BOTH, 'gzip'],
    ['a refused wildcard', '*;q=0', BOTH, undefined],
    ['names and q in any case, spaces around them', ' BR ; Q=0.8 ,GZIP;q=1.0', BOTH, 'gzip'],
    ['x-gzip stands for gzip', 'x-gzip', BOTH, 'gzip'],
    ['an entry with an unreadable q is left out', 'br;q=high, gzip;q=0.2', BOTH, 'gzip'],
    ['a q above 1 is unreadable', 'br;q=2', BOTH, undefined],
    ['other parameters do not matter', 'br;level=5;q=0.7, gzip;q=0.6', BOTH, 'br'],
    ['stray commas', ',, br ,', BOTH, 'br'],
  ])('%s', (_name, header, available, expected) => {
    // An expected undefined stands for the plain file.
    expect(chooseEncoding(header, available)).toBe(expected)
  })
})
