// What the site keeps in memory while it runs: comments (the demo data's own and those added),
// likes, logins and the test overrides of the settings. `reset` brings back the start state.

import { seedComments } from '../data/comments.mjs'

/**
 * @typedef {{ id: number, tip: string, hid: number, cevap_id: number, cevap: string, isim: string,
 *   uid: string, yorum: string, time: number, held?: boolean }} StoredComment
 * @typedef {ReturnType<typeof createMemory>} Memory
 */

/** `baseSettings`: the settings record the test overrides apply to (the start option's variant). */
export function createMemory(clock, baseSettings = undefined) {
  const fromSeed = () =>
    seedComments.map(({ hoursAgo, ...c }) => ({ ...c, cevap: '', time: clock.hoursAgo(hoursAgo).getTime() }))

  const state = {
    /** @type {Record<string, unknown> | undefined} */
    baseSettings,
    /** @type {StoredComment[]} */
    comments: fromSeed(),
    /** @type {Map<string, number>} "<kind>:<comment id>" -> count */
    likes: new Map(),
    /** @type {{ email: string, ok: boolean, time: number }[]} */
    logins: [],
    /** @type {Record<string, unknown>} */
    settingsPatch: {},
    /** @type {Set<string>} */
    settingsRemoved: new Set(),
  }

  return {
    state,
    /** Adds a comment and returns it; one added `held` waits for approval and is not listed. */
    addComment(fields) {
      const id = Math.max(0, ...state.comments.map((c) => c.id)) + 1
      const comment = { id, time: Date.now(), ...fields }
      state.comments.push(comment)
      return comment
    },
    commentsOf(tip, hid) {
      return state.comments.filter((c) => !c.held && c.tip === tip && c.hid === Number(hid))
    },
    like(kind, id) {
      const key = `${kind}:${id}`
      const count = (state.likes.get(key) ?? 0) + 1
      state.likes.set(key, count)
      return count
    },
    likesOf(kind, id) {
      return state.likes.get(`${kind}:${id}`) ?? 0
    },
    patchSettings(patch) {
      const { __remove: remove, ...values } = patch
      for (const key of Object.keys(values)) state.settingsRemoved.delete(key)
      Object.assign(state.settingsPatch, values)
      if (Array.isArray(remove)) {
        for (const key of remove) {
          delete state.settingsPatch[key]
          state.settingsRemoved.add(String(key))
        }
      }
    },
    reset() {
      state.comments = fromSeed()
      state.likes.clear()
      state.logins.length = 0
      state.settingsPatch = {}
      state.settingsRemoved.clear()
    },
  }
}
