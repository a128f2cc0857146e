// The member's part of the application state: the logged-in member and the login panel's typed
// record, with login, logout and the restore of the stored member at start-up.
import { defineStore, type Pinia } from 'pinia'
import { reactive, ref } from 'vue'
import { readMember, type Member } from '../content/readers/member'
import { isRecord } from '../content/readers/values'
import { createMemberOperations, type LoginData, type LoginServices } from './login'

export type MemberStoreDeps = Omit<LoginServices, 'member'>

export function createMemberStore(pinia: Pinia, deps: MemberStoreDeps) {
  return defineStore('member', () => {
    /** The logged-in member; null for none. */
    const user = ref<Member | null>(null)
    /** What the login panel's inputs hold. */
    const loginData = ref<LoginData>({})
    const operations = createMemberOperations({ ...deps, member: reactive({ user, loginData }) })

    const { openLogin, setLogin, logout } = operations
    /** The member stored by an earlier login (the stored JSON, read as a member); anything but a record is none. */
    function restoreMember(stored: unknown): void {
      user.value = isRecord(stored) ? readMember(stored) : null
    }

    return { user, loginData, openLogin, setLogin, logout, restoreMember }
  })(pinia)
}

export type MemberStore = ReturnType<typeof createMemberStore>
