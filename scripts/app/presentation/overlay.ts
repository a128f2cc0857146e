import { reactive } from 'vue'

/**
 * The one shared loading overlay. Any hide removes it, however many shows came before:
 * the first screen's requests and the notifications reply may each end it.
 */
export interface LoadingOverlay {
  readonly state: { visible: boolean }
  show(): void
  hide(): void
}

export function createLoadingOverlay(): LoadingOverlay {
  const state = reactive({ visible: false })
  return {
    state,
    show: () => {
      state.visible = true
    },
    hide: () => {
      state.visible = false
    },
  }
}
