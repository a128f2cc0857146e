// The compressed forms of a built text file: brotli at its best quality and gzip at level 9, each
// kept only where it saves. The build writes them beside the file; the servers send one when the
// browser takes it, so no host compresses the same file again on every request.
import { rm, writeFile } from 'node:fs/promises'
import { extname } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

/** The kinds of file worth compressing: the text ones. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.webmanifest'])

/** Whether a file is of a kind that is sent compressed. */
export const compressible = (file) => COMPRESSIBLE.has(extname(file).toLowerCase())

/** The encodings, most preferred first, each with the suffix of its file beside the plain one. */
export const ENCODINGS = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
]

// A form that saves less than this share of the file is not worth a second file.
const LEAST_SAVING = 0.05

const compressors = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
}

/** The forms of `body` that save at least a little, most preferred first. */
export async function compressedForms(body) {
  const forms = await Promise.all(ENCODINGS.map(async ({ coding, suffix }) => ({ coding, suffix, body: await compressors[coding](body) })))
  return forms.filter((form) => form.body.length <= body.length * (1 - LEAST_SAVING))
}

/** Writes the forms of `file` (whose content is `body`) beside it, and removes any that no longer save. */
export async function writeCompressedForms(file, body) {
  const forms = await compressedForms(Buffer.from(body))
  await Promise.all(
    ENCODINGS.map(({ coding, suffix }) => {
      const form = forms.find((candidate) => candidate.coding === coding)
      return form ? writeFile(`${file}${suffix}`, form.body) : rm(`${file}${suffix}`, { force: true })
    }),
  )
}
