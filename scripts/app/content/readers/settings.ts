import type { JsonRecord } from '../types'
import { isRecord } from './values'

export type SettingsRecord = JsonRecord

/**
 * The remote settings: a copy of the reply's members. A body that is not a JSON object (an
 * HTML error page, a list, a text) gives null, which the settings request counts as failed.
 */
export function readSettings(body: unknown): SettingsRecord | null {
  // Spread copies own members, "__proto__" included, without touching the prototype.
  return isRecord(body) ? { ...(body as JsonRecord) } : null
}
