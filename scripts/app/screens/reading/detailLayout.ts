// Display rules of the news page's article card.
import { flagOne, type SettingsRecord } from '../../config/settings/kinds'
import { idOf, textOf } from '../../presentation/links/entryFields'
import { commentsOpen } from './commentForm'

const field = (record: unknown, name: string): unknown => (record as Record<string, unknown> | null | undefined)?.[name]

/** The read count to show, when the settings' `hit` is on; a number as its decimal text. */
export function readCount(settings: SettingsRecord, record: unknown): string | undefined {
  return flagOne(settings, 'hit') ? textOf(record, 'hit') : undefined
}

/** The body is shown for an ordinary article; a direct link replaces it. */
export function showsBody(record: unknown): boolean {
  return textOf(record, 'direct_link') === ''
}

export interface ArticleLinks {
  gallery?: string
  article?: string
  comments?: string
}

const segment = encodeURIComponent

/** In-app addresses of the card's gallery, opinion-article and comments buttons, where shown. */
export function articleLinks(record: unknown): ArticleLinks {
  const links: ArticleLinks = {}
  const gallery = idOf(record, 'iliski_album')
  if (gallery !== undefined) links.gallery = `#/menu/gallery-detail/${segment(gallery)}`
  const article = idOf(record, 'iliski_makale')
  if (article !== undefined) links.article = `#/menu/opinion/article/${segment(article)}/${segment(textOf(record, 'title'))}`
  const id = idOf(record, 'id')
  const count = Number(field(record, 'comment_count'))
  if (id !== undefined && count > 0 && commentsOpen(record)) links.comments = `#/menu/comments/${segment(id)}/haber`
  return links
}

/** The bar's write-a-comment address. */
export function commentFormAddress(record: unknown): string | undefined {
  const id = idOf(record, 'id')
  return id === undefined ? undefined : `#/menu/commentform/${segment(id)}/haber/`
}
