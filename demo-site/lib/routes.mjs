// The site's routes: the request script, the like script, static files, embed and site pages.

import { replyContext } from './context.mjs'
import { answer } from './endpoints.mjs'
import { embedPage, isSitePage, sitePage, startPage } from './pages.mjs'
import { send } from './reply.mjs'
import { audioExists } from './replies/site.mjs'
import { findFile, sendFile } from './staticFiles.mjs'

/**
 * Returns the text after the first "?" and drops any "#" part, so "/_api/?a=1#x" gives "a=1"; an
 * address without "?" gives an empty string, which parses to no parameters.
 */
const rawQuery = (url) => {
  const at = url.indexOf('?')
  return at < 0 ? '' : url.slice(at + 1).split('#')[0]
}

const notFoundBody = { result: 'error', message: 'Bulunamadı.' }
/**
 * Number of sound files under cache/ses that article ids are spread over by remainder; a larger
 * value needs a ses-N.mp3 file for each added number.
 */
const AUDIO_FILES = 4

/** Reads the like body: the JSON text of `{"id": ...}` (a form `id=...` is accepted too). */
function likedId(body) {
  // A body that is not a string counts as empty, so no id is found: Number(null) is 0 and the
  // check for a positive id refuses it.
  const text = typeof body === 'string' ? body.trim() : ''
  let id
  try {
    // Malformed JSON throws here and ends as undefined, which the like route answers with 400.
    id = text.startsWith('{') ? JSON.parse(text).id : new URLSearchParams(text).get('id')
  } catch {
    return undefined
  }
  const n = Number(id)
  return Number.isInteger(n) && n > 0 ? n : undefined
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ site: (request: any) => string, embed: (request: any) => string, clock: any, memory: any }} env
 */
export function registerSiteRoutes(app, env) {
  const context = (request) =>
    replyContext({ site: env.site(request), embed: env.embed(request), params: new URLSearchParams(rawQuery(request.raw.url ?? '')), clock: env.clock, memory: env.memory })

  const script = async (request, reply) => send(reply, answer(context(request)))
  app.get('/_api/index.php', script)
  app.get('/_api/', script)
  app.get('/_api', script)

  app.post('/_ajax/ajax_comment_like.php', async (request, reply) => {
    // The kind of like is the key of the first query parameter, while the id comes from the body;
    // a request lacking either is refused before the count changes.
    const kind = context(request).first.key
    const id = likedId(request.body)
    if (!kind || id === undefined) return reply.code(400).send({ result: 'error', message: 'Geçersiz beğeni isteği.' })
    return reply.send({ result: 'success', id: String(id), kind, count: env.memory.like(kind, id) })
  })

  app.get('/cache/*', async (request, reply) => {
    const path = request.params['*']
    const audio = /^combined\.(haber|makale)(\d+)\.mp3$/.exec(path)
    if (audio) {
      if (!audioExists(audio[1], audio[2])) return reply.code(404).send(notFoundBody)
      // The article only picks one of the shared recordings: id 7 gives 7 % 4 + 1 = 4, so
      // ses-4.mp3.
      const found = await findFile(`cache/ses/ses-${(Number(audio[2]) % AUDIO_FILES) + 1}.mp3`)
      return found ? sendFile(request, reply, found) : reply.code(404).send(notFoundBody)
    }
    const found = await findFile(`cache/${path}`)
    if (!found) return reply.code(404).send(notFoundBody)
    // Passing undefined lets sendFile use its default of 300 seconds; files under static/ must not
    // be stored.
    return sendFile(request, reply, found, path.startsWith('static/') ? 'no-store' : undefined)
  })

  app.get('/images/*', async (request, reply) => {
    const found = await findFile(`images/${request.params['*']}`)
    return found ? sendFile(request, reply, found) : reply.code(404).send(notFoundBody)
  })

  app.get('/embed/:name', async (request, reply) => {
    const name = /^([a-z0-9-]+)\.html$/.exec(request.params.name)?.[1]
    return name ? reply.type('text/html; charset=utf-8').send(embedPage(name)) : reply.code(404).send(notFoundBody)
  })

  app.get('/', async (request, reply) => reply.type('text/html; charset=utf-8').send(startPage(env.site(request))))

  app.setNotFoundHandler(async (request, reply) => {
    // Runs of slashes become one before the page test, so "//a//b?x=1" is looked up as "/a/b".
    const path = (request.raw.url ?? '/').split('?')[0].replace(/\/{2,}/g, '/')
    if (request.method === 'GET' && isSitePage(path)) return reply.type('text/html; charset=utf-8').send(sitePage(path))
    return reply.code(404).send(notFoundBody)
  })
}
