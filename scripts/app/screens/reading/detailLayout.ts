// Display rules of the news page's article card.
import { flagOne, type SettingsRecord } from '../../config/settings/kinds'
import type { NewsDetail } from '../../content/readers/detail'
import { addressNumber } from '../../presentation/links/entryFields'
import { commentsOpen } from './commentForm'

/** The read count to show, when the settings' `hit` is on (the interview page shows it too). */
export function readCount(settings: SettingsRecord, record: Pick<NewsDetail, 'hit'> | undefined): string | undefined {
  return flagOne(settings, 'hit') ? (record?.hit ?? '') : undefined
}

/** The body is shown for an ordinary article; a direct link replaces it. */
export function showsBody(record: Pick<NewsDetail, 'direct_link'>): boolean {
  return record.direct_link === ''
}

export interface ArticleLinks {
  gallery?: string
  article?: string
  comments?: string
}

const segment = encodeURIComponent

/** In-app addresses of the card's gallery, opinion-article and comments buttons, where shown. */
export function articleLinks(record: NewsDetail): ArticleLinks {
  const links: ArticleLinks = {}
  const gallery = addressNumber(record.iliski_album)
  if (gallery !== undefined) links.gallery = `#/menu/gallery-detail/${segment(gallery)}`
  const article = addressNumber(record.iliski_makale)
  if (article !== undefined) links.article = `#/menu/opinion/article/${segment(article)}/${segment(record.title)}`
  const id = addressNumber(record.id)
  if (id !== undefined && Number(record.comment_count) > 0 && commentsOpen(record)) links.comments = `#/menu/comments/${segment(id)}/haber`
  return links
}

/** The bar's write-a-comment address. */
export function commentFormAddress(record: Pick<NewsDetail, 'id'>): string | undefined {
  const id = addressNumber(record.id)
  return id === undefined ? undefined : `#/menu/commentform/${segment(id)}/haber/`
}
