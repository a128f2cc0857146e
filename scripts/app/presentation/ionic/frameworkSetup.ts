// The framework's set-up, in its own chunk: its configuration, then the frame's elements (the
// app root and the content areas), which the page already shows as plain boxes.
import { alertController, initialize, menuController, type IonicConfig } from '@ionic/core/components'
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js'
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js'

export { alertController, menuController }

interface ContentElement extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>
}

/**
 * The set-up in steps, each meant for its own task: the configuration, the app root, the
 * content areas. Each definition upgrades every such element in the page and lays it out
 * again, which together made one long task.
 */
export function frameworkSteps(config: IonicConfig, doc: Document = document): (() => void)[] {
  return [
    () => initialize(config),
    () => defineApp(),
    () => {
      // A content area scrolls in its own box until it is defined and in an inner element after:
      // a reader who scrolled already keeps the place.
      const scrolled = [...doc.querySelectorAll<HTMLElement>('ion-content')].filter((content) => content.scrollTop > 0).map((content) => [content, content.scrollTop] as const)
      defineContent()
      for (const [content, top] of scrolled) {
        void (content as ContentElement)
          .getScrollElement()
          .then((inner) => void (inner.scrollTop = top))
          .catch(() => undefined)
      }
    },
  ]
}
