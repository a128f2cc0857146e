// A gallery screen's context with a scripted site answering by the whole query, so that two
// requests to one endpoint (a list and the same list from an offset) can differ.
import { createContentApi } from '../../../content/api'
import { createHttp } from '../../../content/http'
import { fakeFetch, jsonReply, reply } from '../../../content/testing/fetch'
import { readingContext, SITE } from '../../reading/testing/site'

/** Reply bodies by query text ("galleries&start=6"); a number is a failure status; the rest answer []. */
export type QueryReplies = Record<string, unknown>

export async function galleryContext(address: string, replies: QueryReplies = {}) {
  const { fetch, sent } = fakeFetch((url) => {
    const body = replies[decodeURIComponent(url.slice(`${SITE}_api/index.php?`.length))]
    return typeof body === 'number' ? reply('', body) : jsonReply(body ?? [])
  })
  const setup = await readingContext(address)
  setup.context.api = createContentApi(createHttp({ baseUrl: SITE, token: 'token', timeout: 5000, fetch }))
  const queries = () => sent.map((request) => decodeURIComponent(request.url.slice(`${SITE}_api/index.php?`.length)))
  return { ...setup, queries }
}
