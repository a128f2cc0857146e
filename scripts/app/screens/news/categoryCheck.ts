// Which home category blocks the publisher lists for the home screen.
import { text, type SettingsRecord } from '../../config/settings/kinds'
import type { HomeCategoryBlock } from '../../content/readers/news'

const ID_LIST = 'mobile_app_anasayfa_kategoriler_ids'

/**
 * True when the block's id is one of the comma-separated ids of the setting. Pieces are
 * compared as they stand, blanks included ("1, 2" lists " 2", not "2"); a missing setting
 * lists nothing, and a block without an id is never listed.
 */
export function categoryCheck(settings: SettingsRecord, { id }: Pick<HomeCategoryBlock, 'id'>): boolean {
  const list = text(settings, ID_LIST)
  return list !== undefined && id !== '' && list.split(',').includes(id)
}
