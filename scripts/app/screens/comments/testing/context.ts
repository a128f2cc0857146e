// A comment screen's context over the reading screens' scripted site, with recorded popups
// and a recorded step back.
import { vi } from 'vitest'
import { createFakePopups } from '../../../presentation/testing/popups'
import { readingContext, readingSite, type Replies } from '../../reading/testing/site'
import { readCommentList } from '../../../content/readers/comments'
import type { CommentRecord } from '../threads'

export const WORDS = {
  tamamlandi: 'TAMAM',
  yorumunuz_basariyla_gonderildi: 'Gönderildi',
  hata: 'HATA',
  islem_sirasinda_bir_hata_olustu: 'Hata oluştu',
  kapat: 'KAPAT',
}

export async function commentContext(address: string, replies: Replies = {}) {
  const site = readingSite(replies)
  const setup = await readingContext(address, site)
  const recorded = createFakePopups()
  setup.context.popups = recorded.popups
  setup.app.translationsData = { ...WORDS }
  const back = vi.spyOn(setup.router, 'back').mockImplementation(() => undefined)
  const banners: unknown[] = []
  setup.app.getBanner = async (area) => void banners.push(area)
  return { ...setup, site, shown: recorded.shown, back, banners }
}

export const member = { uyeid: '1001', uye_adsoyad: 'Deniz Demir', email: 'demo@example.com' }

/** One comment as the screen holds it (its date left as text), from the members a test names. */
export const comment = (fields: Record<string, unknown>): CommentRecord => readCommentList([fields])[0]!
