// Which form of a file a request gets: the precompressed one its Accept-Encoding takes (brotli
// before gzip, q-values honoured), else the plain file. Used by the servers of npm start and of
// the benchmark.
import { stat } from 'node:fs/promises'
import { ENCODINGS, compressible } from '../build/compression.mjs'

const QVALUE = /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/

/** Each coding an Accept-Encoding header names, with its weight; entries it cannot read are left out. */
function weights(header) {
  const named = new Map()
  for (const entry of header.split(',')) {
    const [name = '', ...params] = entry.split(';').map((part) => part.trim().toLowerCase())
    if (!name) continue
    const q = params.find((param) => param.startsWith('q='))?.slice(2).trim() ?? '1'
    if (!QVALUE.test(q)) continue
    named.set(name === 'x-gzip' ? 'gzip' : name, Number(q))
  }
  return named
}

/**
 * The coding to send of those `available` (most preferred first, which wins a tie), or undefined
 * for the plain file: with no header, with none taken, or when the plain file is weighted above them.
 * @param {string | undefined} header
 * @param {readonly string[]} available
 */
export function chooseEncoding(header, available) {
  if (header === undefined) return undefined
  const named = weights(header)
  const weight = (coding) => named.get(coding) ?? named.get('*') ?? 0
  // The plain file is always acceptable, but outweighs a coding only when the header weights it.
  const identity = named.get('identity') ?? named.get('*') ?? 0
  let best
  for (const coding of available) if (weight(coding) > 0 && (best === undefined || weight(coding) > weight(best))) best = coding
  return best !== undefined && weight(best) >= identity ? best : undefined
}

/** The codings whose precompressed file lies beside `file`, most preferred first. */
export async function precompressed(file) {
  if (!compressible(file)) return []
  const found = await Promise.all(ENCODINGS.map(async ({ coding, suffix }) => ((await stat(`${file}${suffix}`).catch(() => null))?.isFile() ? coding : undefined)))
  return found.filter((coding) => coding !== undefined)
}

/** The file suffix of a coding. */
export const suffixOf = (coding) => ENCODINGS.find((encoding) => encoding.coding === coding)?.suffix ?? ''

/**
 * The headers of a reply in `coding` (none for the plain file), for a file that has other forms:
 * caches must keep each form apart.
 */
export function encodingHeaders(coding, hasForms) {
  return { ...(hasForms ? { vary: 'Accept-Encoding' } : {}), ...(coding ? { 'content-encoding': coding } : {}) }
}
