/*
 * Mounts the strip over a real offline status and follows one full cycle: hidden, shown after a
 * saved answer, hidden again, unmounted. The status is wrapped to count its subscribers, which
 * shows whether the strip lets go of it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createI18nPlugin } from '@app/config/i18n/vuePlugin'
import { createTranslator } from '@app/config/i18n/lookup'
import { createOfflineStatus } from '@app/content/offline/offlineStatus'
import OfflineStrip from './OfflineStrip.vue'

describe('the offline strip', () => {
  it('follows the status in a live region that stays, moving the app down while it shows, and stops listening when it goes', async () => {
    const status = createOfflineStatus()
    let listeners = 0
    // showingSaved is a fixed false here, so later changes reach the strip only through the
    // subscribed listener.
    const counted = { ...status, showingSaved: false, subscribe: (listener: (showing: boolean) => void) => {
      listeners += 1
      const stop = status.subscribe(listener)
      return () => {
        listeners -= 1
        stop()
      }
    } }
    const strip = mount(OfflineStrip, {
      props: { status: counted },
      global: { plugins: [createI18nPlugin(createTranslator({ cevrimdisi_kayitli_haberler: 'Çevrimdışı: kayıtlı haberler' }))] },
    })
    // The region is looked up in the document, not in the wrapper, because it is rendered outside
    // the mounted root.
    expect(document.querySelector('.offline-strip-region')?.textContent?.trim()).toBe('')
    status.servedSaved()
    // Vue applies DOM updates in a later microtask, so the checks must wait for it.
    await nextTick()
    expect(document.querySelector('.offline-strip-region')?.textContent?.trim()).toBe('Çevrimdışı: kayıtlı haberler')
    expect(document.documentElement.classList.contains('showing-saved')).toBe(true)
    status.deviceReports(true)
    await nextTick()
    expect(document.querySelector('.offline-strip')).toBeNull()
    expect(document.documentElement.classList.contains('showing-saved')).toBe(false)
    strip.unmount()
    expect(listeners).toBe(0)
    expect(document.querySelector('.offline-strip-region')).toBeNull()
  })
})
