// Requests of the opinion columns, the interviews and the spoken articles.
import type { QueryValue } from '../types'
import { notRead, type Requests } from './send'
import { SCRIPT, SCRIPT_FOLDER, SCRIPT_SLASHED, address, encodeComponent } from '../query'
import { readArticle, readArticleList, readInterview, readInterviewList, readWriterList } from '../readers/columns'

export function columnRequests({ get, getCancellable, url }: Requests) {
  return {
    /** Writer entries; the site's false ("no writers") is the empty list. */
    quotedWriters: () => get(address(SCRIPT, 'alinti_yazarlar'), readWriterList),
    /** Article entries; a reply that is not a list (false, a record) is no list, not an empty one. */
    writerArticles: (id: QueryValue) => get(address(SCRIPT, 'yazar', ['yid', id]), readArticleList),
    article: (id: QueryValue) => get(address(SCRIPT, ['makale_id', id]), readArticle),
    interviews: () => get(address(SCRIPT_SLASHED, 'roportajlar'), readInterviewList),
    interview: (id: QueryValue) => get(address(SCRIPT, ['roportaj_id', id]), readInterview),
    /** Asks the site to build an item's sound file; success means it is ready. Ended by leaving the screen. */
    prepareAudio: (id: QueryValue, type: string) =>
      getCancellable(address(SCRIPT_FOLDER, ['voice_id', id], ['type', type]), notRead),
    /** The address of the sound file that `prepareAudio` made ready ("haber" or "makale" then the id). */
    audioFileUrl: (type: string, id: QueryValue) =>
      url(`cache/combined.${encodeComponent(type)}${encodeComponent(id)}.mp3`),
  }
}
