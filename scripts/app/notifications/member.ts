// The stored member: restored at start-up, written by a successful login, removed by logout.
import type { Member } from '../config/appState'
import { isRecord, toText } from '../content/readers/values'

export const USER_KEY = 'user'

/**
 * The member record of a successful login reply: its e-mail, number and name and nothing else;
 * none when the reply names no member number (that is no login the app can use).
 */
export function memberOf(reply: unknown): Member | undefined {
  if (!isRecord(reply)) return undefined
  const member = { email: toText(reply.email), uyeid: toText(reply.uyeid), uye_adsoyad: toText(reply.uye_adsoyad) }
  return member.uyeid === '' ? undefined : member
}
