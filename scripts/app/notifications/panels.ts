// Modal panels built from a Vue component over the screen framework's modal. The component is
// rendered inside the app's own context (translations, directives), as every layout is.
import { h, render, type AppContext, type Component } from 'vue'
import type { FrameworkDelegate } from '@ionic/core'
import { loadFramework } from '../presentation/ionic/frameworkLoading'

export interface PanelOptions {
  cssClass?: string
  /** false: a tap beside the panel does not close it (the back button still does). */
  backdropDismiss?: boolean
  /** Translation key of the panel's accessible name (read by screen readers as the dialog's name). */
  labelKey?: string
}

export interface OpenPanel {
  /** Closes the panel; `role` is what `closed` resolves to. */
  close(role?: string): void
  /** Resolves with the closing role once the panel is gone, however it was closed. */
  closed: Promise<string | undefined>
}

export type PanelOpener = (component: Component, props: Record<string, unknown>, options?: PanelOptions) => Promise<OpenPanel>

function vueDelegate(context: AppContext): FrameworkDelegate {
  return {
    attachViewToDom(container: HTMLElement, component: Component, props: Record<string, unknown> = {}, classes: string[] = []) {
      const host = document.createElement('div')
      host.classList.add(...classes)
      container.appendChild(host)
      const node = h(component, props)
      node.appContext = context
      render(node, host)
      return Promise.resolve(host)
    },
    removeViewFromDom(_container: HTMLElement, host: HTMLElement) {
      render(null, host)
      return Promise.resolve()
    },
  }
}

/** The panel opener of the running app; `context` is the Vue app's context (`app._context`). */
export function createPanelOpener(context: AppContext): PanelOpener {
  const delegate = vueDelegate(context)
  return async (component, props, options = {}) => {
    // The modal element (and the framework, if it has not arrived yet) loads with the first
    // panel, not with the app's first screen.
    const [, { defineCustomElement }] = await Promise.all([loadFramework(), import('@ionic/core/components/ion-modal.js')])
    defineCustomElement()
    await customElements.whenDefined('ion-modal')
    const modal = document.createElement('ion-modal')
    modal.classList.add('overlay-hidden')
    // Read by the modal once, as it is attached: it becomes the name of its dialog.
    if (options.labelKey) modal.setAttribute('aria-label', context.config.globalProperties.$t(options.labelKey))
    Object.assign(modal, {
      component,
      componentProps: props,
      delegate,
      hasController: true,
      backdropDismiss: options.backdropDismiss ?? true,
      ...(options.cssClass ? { cssClass: options.cssClass } : {}),
    })
    document.body.appendChild(modal)
    const closed = modal.onDidDismiss().then(({ role }) => role)
    await modal.present()
    return { close: (role) => void modal.dismiss(undefined, role), closed }
  }
}
