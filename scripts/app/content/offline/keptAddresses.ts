// Which replies are kept for reading without the network: the settings and the menus that
// start-up needs, the home's news blocks, the category lists and the reading pages with their
// lists and neighbours. Daily values (quotes, weather, prayer times, the league) are not kept,
// since an old value read as today's would mislead; nor is anything a member sends or that
// carries a password.
import { HOME_FEEDS } from '../api/home'
import { SCRIPT, SCRIPT_FOLDER } from '../query'

const KEPT_ENDPOINTS: ReadonlySet<string> = new Set([
  // start-up and the side menus
  'ayarlar',
  'send_items',
  'categories',
  'gallery_categories',
  'video_categories',
  'yazarlar',
  // the home's news blocks
  'barkovizyon',
  ...HOME_FEEDS,
  'flashhaber',
  'home_category',
  'videos',
  'galleries',
  'anasayfa_yazarlar',
  // category and list screens
  'category',
  'cat_othernews',
  'galleries_cat',
  'videos_cat',
  'yazar',
  'roportajlar',
  // reading pages and what they ask after their record
  'detail',
  'iliskiliHaberler',
  'ilgilihaberler',
  'oncekihaber',
  'sonrakihaber',
  'gallery_id',
  'oncekigaleri',
  'sonrakigaleri',
  'video_id',
  'ilgiliVideo',
  'oncekivideo',
  'sonrakivideo',
  'makale_id',
  'roportaj_id',
])

/** The request scripts whose replies may be kept, as the request layer names them (a leading "/" is dropped before the look-up). */
const SCRIPTS: ReadonlySet<string> = new Set([SCRIPT, SCRIPT_FOLDER])

/** Parameters that never reach the storage, whatever the endpoint. */
const SECRET_PARAMETERS: ReadonlySet<string> = new Set(['login', 'sifre', 'password', 'parola', 'token'])

/** Parameters that name the member: a reply asked with one belongs to that member. */
const MEMBER_PARAMETERS: ReadonlySet<string> = new Set(['uid', 'uyeid', 'uye_id'])

interface Parameter {
  name: string
  value: string
}

function decoded(component: string): string {
  try {
    return decodeURIComponent(component.replace(/\+/g, ' '))
  } catch {
    return component
  }
}

function parse(pathAndQuery: string): { script: string; parameters: Parameter[] } {
  const mark = pathAndQuery.indexOf('?')
  const script = (mark < 0 ? pathAndQuery : pathAndQuery.slice(0, mark)).replace(/^\/+/, '')
  const query = mark < 0 ? '' : pathAndQuery.slice(mark + 1)
  const parameters = query
    .split('&')
    .filter((item) => item !== '')
    .map((item) => {
      const equals = item.indexOf('=')
      return equals < 0 ? { name: decoded(item), value: '' } : { name: decoded(item.slice(0, equals)), value: decoded(item.slice(equals + 1)) }
    })
  return { script, parameters }
}

/** How a kept reply is found again: its address, or undefined when that reply is never kept. */
export function keptKey(pathAndQuery: string): string | undefined {
  const { script, parameters } = parse(pathAndQuery)
  const endpoint = parameters[0]?.name
  if (!SCRIPTS.has(script) || endpoint === undefined || !KEPT_ENDPOINTS.has(endpoint)) return undefined
  if (parameters.some(({ name }) => SECRET_PARAMETERS.has(name.toLowerCase()))) return undefined
  return pathAndQuery
}

/** Whether the address names a member (a non-empty member number), so its reply is dropped on logout. */
export function carriesMember(pathAndQuery: string): boolean {
  return parse(pathAndQuery).parameters.some(({ name, value }) => MEMBER_PARAMETERS.has(name.toLowerCase()) && value !== '')
}
