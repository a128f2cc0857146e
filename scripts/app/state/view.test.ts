/*
 * Checks joinStores with small Pinia stores: reads and watchers reach the owning store, assignment
 * works only through a writable view, and a member name defined twice is refused.
 */
import { describe, expect, it } from 'vitest'
import { computed, nextTick, ref, watch } from 'vue'
import { createPinia, defineStore } from 'pinia'
import { joinStores } from './view'

/**
 * A new Pinia on each call keeps a user set in one test out of the next.
 */
function stores() {
  const pinia = createPinia()
  const member = defineStore('member', () => {
    const user = ref<string | null>(null)
    const login = (name: string) => void (user.value = name)
    return { user, login }
  })(pinia)
  const reading = defineStore('reading', () => {
    const fontsize = ref(16)
    return { fontsize }
  })(pinia)
  return { member, reading }
}

describe('the joined view of the stores', () => {
  it('reads through to the stores, reactively, and only their own operations change them', async () => {
    const { member, reading } = stores()
    const view = joinStores([member, reading])
    const seen: unknown[] = []
    watch(() => view.user, (user) => seen.push(user))
    view.login('Ayşe')
    // Watcher callbacks are queued, so seen stays empty until this tick has passed.
    await nextTick()
    expect(seen).toEqual(['Ayşe'])
    expect(computed(() => view.fontsize).value).toBe(16)
    // With no setter on the member, strict module code throws here; the cast only gets past the
    // readonly type.
    expect(() => ((view as { user: unknown }).user = 'x')).toThrow(TypeError)
    expect(Object.keys(view).sort()).toEqual(['fontsize', 'login', 'user'])
  })

  it('lets a test set-up seed a store through a writable view', () => {
    const { member, reading } = stores()
    const view = joinStores([member, reading], { writable: true }) as { user: string | null }
    view.user = 'Can'
    expect(member.user).toBe('Can')
  })

  it('refuses a member that two stores define', () => {
    const { member } = stores()
    // The store ids and the Pinias differ, so the shared member name alone causes the clash.
    const other = defineStore('other', () => ({ user: ref('') }))(createPinia())
    expect(() => joinStores([member, other])).toThrow('"user"')
  })
})
