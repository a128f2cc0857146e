// The member: the reply of the login request and the record stored under `user`.
import { recordReader, text, type ReplyRecord } from './fields'

/**
 * The logged-in member; logged in means a non-empty `uyeid`. A type rather than an interface, so
 * it passes wherever a plain record is read.
 */
export type Member = {
  email: string
  uyeid: string
  uye_adsoyad: string
}

export interface LoginReply extends Member {
  /** "success" or "error"; anything else changes nothing. */
  result: string
  /** With "error": the site's own words for the user. */
  message: string
}

const memberOf = (record: ReplyRecord): Member => ({
  email: text(record, 'email'),
  uyeid: text(record, 'uyeid'),
  uye_adsoyad: text(record, 'uye_adsoyad'),
})

/** A member record (the stored `user`); a body that is not a record gives empty texts. */
export const readMember = recordReader(memberOf)

export const readLoginReply = recordReader(
  (record): LoginReply => ({ result: text(record, 'result'), message: text(record, 'message'), ...memberOf(record) }),
)
