// Files of the site's public folder (pictures, sound, video, the markets file), with byte
// ranges for the media players.

import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import { extname, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'

export const publicRoot = fileURLToPath(new URL('../public/', import.meta.url))

const TYPES = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.json': 'application/json; charset=utf-8',
}

/** The file under the public folder for a site path, or undefined when it names none. */
export async function findFile(sitePath) {
  let decoded
  try {
    decoded = decodeURIComponent(sitePath)
  } catch {
    return undefined
  }
  if (decoded.includes('\0')) return undefined
  const file = resolve(publicRoot, `.${sep}${decoded.replace(/^\/+/, '')}`)
  if (!file.startsWith(publicRoot) || !Object.hasOwn(TYPES, extname(file).toLowerCase())) return undefined
  const info = await stat(file).catch(() => undefined)
  return info?.isFile() ? { file, size: info.size, type: TYPES[extname(file).toLowerCase()] } : undefined
}

/** Parses a single "bytes=a-b" range; undefined when absent, null when it cannot be served. */
function range(header, size) {
  if (!header) return undefined
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim())
  if (!m || (m[1] === '' && m[2] === '')) return null
  const start = m[1] === '' ? Math.max(0, size - Number(m[2])) : Number(m[1])
  const end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1)
  return start <= end && start < size ? { start, end } : null
}

/** Sends a found file, whole or the asked range. */
export function sendFile(request, reply, found, cacheControl = 'public, max-age=300') {
  const asked = range(request.headers.range, found.size)
  reply.header('Accept-Ranges', 'bytes').header('Cache-Control', cacheControl).type(found.type)
  if (asked === null) return reply.code(416).header('Content-Range', `bytes */${found.size}`).send()
  if (asked) {
    reply
      .code(206)
      .header('Content-Range', `bytes ${asked.start}-${asked.end}/${found.size}`)
      .header('Content-Length', asked.end - asked.start + 1)
    return reply.send(createReadStream(found.file, asked))
  }
  return reply.header('Content-Length', found.size).send(createReadStream(found.file))
}
