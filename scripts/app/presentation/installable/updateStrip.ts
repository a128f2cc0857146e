// The quiet strip that tells of a new version of the app: its reload button, and a close
// button for a reader who would rather finish reading first (the new version then comes with
// the next start).
import type { Translate } from '../../config/i18n/lookup'
import './updateStrip.css'

export interface UpdateStrip {
  readonly element: HTMLElement
  remove(): void
}

export function showUpdateStrip(translate: Translate, onReload: () => void, host: HTMLElement = document.body): UpdateStrip {
  const element = document.createElement('div')
  element.className = 'update-strip'
  element.setAttribute('role', 'status')
  const text = Object.assign(document.createElement('span'), { className: 'update-strip-text', textContent: translate('yeni_surum_hazir') })
  const reload = Object.assign(document.createElement('button'), { type: 'button', className: 'update-strip-reload', textContent: translate('yeniden_yukle') })
  const close = Object.assign(document.createElement('button'), { type: 'button', className: 'update-strip-close', textContent: '×' })
  close.setAttribute('aria-label', translate('kapat'))
  reload.addEventListener('click', () => {
    // One tap is enough: the page reloads once the new version has taken over.
    reload.disabled = true
    onReload()
  })
  const strip = { element, remove: () => element.remove() }
  close.addEventListener('click', strip.remove)
  element.append(text, reload, close)
  host.append(element)
  return strip
}
