// The configuration phase: the translation lookup, the request layer with the common headers
// (taking the replies the page's early script already has), and the address record. It
// touches no network.
import type { AppConfig } from '../buildConfig'
import { addressRecord, type AddressRecord } from '../addressRecord'
import { createTranslator, type Translate } from '../i18n/lookup'
import { fetchWithEarlyReplies } from '../earlyRequests'
import { createHttp } from '../../content/http'
import { createContentApi, type ContentApi } from '../../content/api'
import { createOfflineReading } from '../../content/offline'
import { FEATURES } from '../publisher'

export interface Configured {
  translate: Translate
  api: ContentApi
  main: AddressRecord
}

export function configure(config: AppConfig, languageTable: Readonly<Record<string, string>>): Configured {
  const translate = createTranslator(languageTable)
  const http = createHttp({
    baseUrl: config.URL,
    token: config.token,
    timeout: config.timeout,
    maxReplyBytes: config.maxReplyBytes,
    fetch: fetchWithEarlyReplies(config.URL),
  })
  const offline = FEATURES.offlineReading ? createOfflineReading({ site: config.URL, token: config.token }) : undefined
  return { translate, api: createContentApi(http, offline), main: addressRecord(config) }
}
