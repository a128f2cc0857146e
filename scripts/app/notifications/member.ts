// The stored member: restored at start-up, written by a successful login, removed by logout.
import type { Member } from '../content/readers/member'

export const USER_KEY = 'user'

/**
 * The member record of a successful login reply: its e-mail, number and name and nothing else;
 * none when the reply names no member number (that is no login the app can use).
 */
export function memberOf(reply: Member): Member | undefined {
  const member = { email: reply.email, uyeid: reply.uyeid, uye_adsoyad: reply.uye_adsoyad }
  return member.uyeid === '' ? undefined : member
}
