// Member login: the login panel's record and error line, the login request with its three
// outcomes, and logout. The request's address carries the password (the site's API wants it
// there): neither is ever logged or stored, and the typed password leaves memory with the panel.
import { markRaw, reactive } from 'vue'
import type { ApiResult } from '../content/types'
import type { KeyValuePort } from '../platform/types'
import type { LoadingOverlay } from '../presentation/overlay'
import { isRecord } from '../content/readers/values'
import type { LoginReply, Member } from '../content/readers/member'
import { memberOf, USER_KEY } from './member'
import { NEEDS_NETWORK, wasOffline } from '../presentation/offline/needsNetwork'

/** Shown when the login request fails; fixed, not from the translation tables. */
export const LOGIN_FAILED_TEXT = 'İstenmeyen bir hata oluştu lütfen tekrar deneyin.'
export const LOGIN_CLOSE_DELAY_MS = 250

/** The fields the panel's inputs fill; each is sent as a query parameter of the same name. */
export type LoginData = Record<string, string>

export interface LoginPanel {
  close(): void
}

/** The login panel's screen state: shared by the panel's layout and the operations below. */
export interface LoginScreen {
  readonly loginData: LoginData
  /** The open panel; its layout closes itself through it. */
  modalLogin: LoginPanel | undefined
  errorMessage: string | undefined
  setLogin(): Promise<void>
  close(): void
}

/** The member's part of the application state that login and logout change. */
export interface MemberState {
  /** The logged-in member; null for none. */
  user: Member | null
  /** What the open panel's inputs hold. */
  loginData: LoginData
}

/** Builds and shows the login panel over `screen`; `onClosed` runs however it is closed. */
export type LoginPanelOpener = (screen: LoginScreen, onClosed: () => void) => Promise<LoginPanel | undefined>

export interface LoginServices {
  member: MemberState
  api: {
    login(fields: Readonly<Record<string, string>>): Promise<ApiResult<LoginReply>>
    /** Reading without the network, where the build has it: what it kept for the member goes at logout. */
    offline?: { forgetMember(): Promise<void> }
  }
  /** The table lookup, for the line of a login that could not reach the network. */
  translate?: (key: string) => string
  overlay: LoadingOverlay
  store: KeyValuePort
  openPanel: LoginPanelOpener
  setTimer?: (run: () => void, ms: number) => void
}

/** The text fields of the login record, in their order. */
function loginFields(data: unknown): LoginData {
  if (!isRecord(data)) return {}
  return Object.fromEntries(Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
}

export function createMemberOperations(services: LoginServices) {
  const { member: state, api, overlay, store } = services
  const setTimer = services.setTimer ?? ((run, ms) => void setTimeout(run, ms))
  let sending = false
  let opening = false
  // A close pressed while the panel is still coming in, before it can be closed.
  let closeWhenOpen = false

  /** Empties what was typed, the record the closed panel's inputs still hold included. */
  const forgetTyped = () => {
    const typed = state.loginData
    for (const key of Object.keys(typed)) delete typed[key]
    state.loginData = {}
  }

  const succeed = async (reply: LoginReply): Promise<boolean> => {
    const member = memberOf(reply)
    if (!member) return false
    state.user = member
    await store.set(USER_KEY, JSON.stringify(member))
    setTimer(() => {
      screen.close()
      overlay.hide()
    }, LOGIN_CLOSE_DELAY_MS)
    return true
  }

  const send = async (): Promise<void> => {
    overlay.show()
    screen.errorMessage = undefined
    const reply = await api.login(loginFields(state.loginData))
    const data = reply.ok ? reply.data : undefined
    if (data?.result === 'success' && (await succeed(data))) return
    overlay.hide()
    if (!reply.ok && wasOffline(reply) && services.translate) screen.errorMessage = services.translate(NEEDS_NETWORK)
    else if (!reply.ok || data?.result === 'success') screen.errorMessage = LOGIN_FAILED_TEXT
    else if (data?.result === 'error') screen.errorMessage = data.message || LOGIN_FAILED_TEXT
  }

  const screen: LoginScreen = reactive({
    get loginData() {
      return state.loginData
    },
    modalLogin: undefined as LoginPanel | undefined,
    errorMessage: undefined as string | undefined,
    async setLogin() {
      // One request at a time: a second tap waits for the first answer.
      if (sending) return
      sending = true
      try {
        await send()
      } finally {
        sending = false
      }
    },
    close() {
      if (opening) closeWhenOpen = true
      screen.modalLogin?.close()
      screen.modalLogin = undefined
      forgetTyped()
    },
  })

  const openLogin = async (): Promise<void> => {
    state.loginData = {}
    if (opening || screen.modalLogin) return
    opening = true
    closeWhenOpen = false
    try {
      let panel: LoginPanel | undefined = undefined
      // However the panel closes (its close control, the backdrop, the back key), what was typed
      // goes with it; unless a later panel is open by then, whose typing stays.
      panel = await services.openPanel(screen, () => {
        if (screen.modalLogin !== undefined && screen.modalLogin !== panel) return
        screen.modalLogin = undefined
        forgetTyped()
      })
      if (closeWhenOpen) panel?.close()
      else screen.modalLogin = panel && markRaw(panel)
    } finally {
      opening = false
    }
  }

  const logout = async (): Promise<void> => {
    state.user = null
    await Promise.all([store.remove(USER_KEY), api.offline?.forgetMember()])
  }

  return { screen, openLogin, setLogin: () => screen.setLogin(), logout }
}

export type MemberOperations = ReturnType<typeof createMemberOperations>
