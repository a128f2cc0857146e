// Requests of start-up, the side menus and the login panel.
import type { QueryValue } from '../types'
import type { Requests } from './send'
import { SCRIPT, SCRIPT_SLASHED, address } from '../query'
import { readSettings } from '../readers/settings'
import { readCategories } from '../readers/categories'
import { readText } from '../readers/shapes'
import { readWriterList } from '../readers/columns'
import { readLoginReply } from '../readers/member'
import { readNotifications } from '../readers/notifications'

export function siteRequests({ get, getRequired }: Requests) {
  return {
    /** Fails when the reply is not a JSON object: an error page is no settings record. */
    settings: () => getRequired(address(SCRIPT, 'ayarlar'), readSettings),
    notifications: (platform: string) => get(address(SCRIPT, ['send_items', platform]), readNotifications),
    /** The area's HTML; an empty text means the area keeps what it shows. */
    banner: (area: QueryValue) => get(address(SCRIPT, 'banner', ['alan', area]), readText),
    categories: () => get(address(SCRIPT, 'categories'), readCategories),
    galleryCategories: () => get(address(SCRIPT, 'gallery_categories'), readCategories),
    videoCategories: () => get(address(SCRIPT, 'video_categories'), readCategories),
    /** Writer entries; the site's false ("no writers") is the empty list. */
    writers: () => get(address(SCRIPT, 'yazarlar'), readWriterList),
    subCategories: (parentId: QueryValue) =>
      get(address(SCRIPT_SLASHED, 'categories', ['parent', parentId]), readCategories),
    /** One parameter per login field, in the record's order. The address carries the password: never log it. */
    login: (fields: Readonly<Record<string, string>>) =>
      get(address(SCRIPT, 'login', ...Object.entries(fields)), readLoginReply),
  }
}
