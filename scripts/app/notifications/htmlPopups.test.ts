/*
 * Checks the notification popups as a screen reader and a caller meet them: how the dialog is
 * named and described, that stacked popups do not share ids, and that the promise answers with the
 * button pressed. A fake opener mounts the popup component directly in place of a real modal, and
 * the tests then press buttons on the mounted wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createI18nPlugin } from '../config/i18n/vuePlugin'
import { createHtmlPopups } from './htmlPopups'
import type { PanelOpener, PanelOptions } from './panels'

/**
 * Other keys come back unchanged, so only the name of notifications is recognisable as a
 * translated text.
 */
const translate = (key: string) => (key === 'bildirimler' ? 'BİLDİRİMLER' : key)

/**
 * Opens each popup by mounting it; the panel closes when the popup reports its button. The
 * opener resolves once `presented` does, as the modal's does after its entering animation,
 * while the popup's buttons can already be pressed.
 */
function fakeOpener(presented: Promise<void> = Promise.resolve()) {
  const mounted: VueWrapper[] = []
  const options: Array<PanelOptions | undefined> = []
  const openPanel: PanelOpener = async (component, props, panelOptions) => {
    options.push(panelOptions)
    // The promise's executor runs at once, so `close` is already the real resolver when the popup
    // is mounted below.
    let close: (role?: string) => void = () => undefined
    const closed = new Promise<string | undefined>((resolve) => (close = resolve))
    const done = props.done as (role: string) => void
    mounted.push(mount(component, { props: { ...props, done: (role: string) => done(role) }, global: { plugins: [createI18nPlugin(translate)] } }))
    // The popup is in `mounted` before this wait, so a test can press its buttons while the opener
    // has not yet resolved.
    await presented
    return { close: (role) => close(role), closed }
  }
  return { openPanel, mounted, options }
}

/**
 * `get` throws when there is no match, so a popup without this role fails the test here.
 */
const dialog = (wrapper: VueWrapper) => wrapper.get('[role="alertdialog"]')

describe('notification popups', () => {
  const opened: VueWrapper[] = []
  // `splice(0)` empties the list as it hands it over, so a popup is unmounted once and not again
  // after the next test.
  afterEach(() => opened.splice(0).forEach((wrapper) => wrapper.unmount()))

  it.each([
    ['a plain title', 'Son dakika', true],
    ['a marked-up title', '<b>Son</b> dakika', true],
    ['an empty title', '', false],
    ['a title of blanks', '  ', false],
    ['a title of markup without text', '<img src="x.jpg">', false],
  ])('are named by %s, or by the name of notifications', async (_case, title, byTitle) => {
    const { openPanel, mounted, options } = fakeOpener()
    // No button is pressed in this test, so the answer is not awaited; the poll below waits for
    // the popup to be mounted instead.
    void createHtmlPopups(openPanel).alert({ title, text: 'Metin', button: 'Kapat' })
    await expect.poll(() => mounted.length).toBe(1)
    const popup = mounted[0] as VueWrapper
    opened.push(popup)
    const element = dialog(popup)
    // A dialog has one source for its name: the heading when the title holds visible text,
    // otherwise the label. Blanks, or markup with no text in it, count as no title, and then no
    // empty heading is drawn.
    if (byTitle) {
      const heading = popup.get(`#${element.attributes('aria-labelledby')}`)
      expect(heading.element.tagName).toBe('H2')
      expect(element.attributes('aria-label')).toBeUndefined()
    } else {
      expect(element.attributes()).toMatchObject({ 'aria-label': 'BİLDİRİMLER' })
      expect(element.attributes('aria-labelledby')).toBeUndefined()
      expect(popup.find('h2').exists()).toBe(false)
    }
    expect(popup.get(`#${element.attributes('aria-describedby')}`).text()).toBe('Metin')
    expect(options[0]?.labelKey).toBe('bildirimler')
  })

  it('give each of two stacked popups its own ids, and answer with the button pressed', async () => {
    const { openPanel, mounted } = fakeOpener()
    const popups = createHtmlPopups(openPanel)
    const first = popups.confirm({ title: 'Bir', text: 'a', cancel: 'Kapat', confirm: 'Habere git' })
    const second = popups.confirm({ title: 'İki', text: 'b', cancel: 'Kapat', confirm: 'Habere git' })
    await expect.poll(() => mounted.length).toBe(2)
    opened.push(...mounted)
    // The ids tie a dialog to its heading. If two open popups shared one, the second dialog could
    // be announced with the title of the first.
    const [one, two] = mounted.map((popup) => dialog(popup).attributes('aria-labelledby'))
    expect(one).not.toBe(two)

    await mounted[0]?.get('.popup-button-highlight').trigger('click')
    await mounted[1]?.get('.popup-button-plain').trigger('click')
    // The highlighted button answers true and the plain one false, and neither press settles the
    // other popup's promise.
    expect([await first, await second]).toEqual([true, false])
  })

  it('take a button pressed while the popup is still coming in', async () => {
    let present: () => void = () => undefined
    // The opener stays unresolved until `present` is called, which stands for an entering
    // animation still running.
    const { openPanel, mounted } = fakeOpener(new Promise<void>((resolve) => (present = resolve)))
    const answer = createHtmlPopups(openPanel).confirm({ title: 'Bir', text: 'a', cancel: 'Kapat', confirm: 'Habere git' })
    await expect.poll(() => mounted.length).toBe(1)
    opened.push(...mounted)
    // The press comes before the opener has given its handle, so there is nothing to close yet;
    // the answer must be remembered and still arrive once `present` runs.
    await mounted[0]?.get('.popup-button-highlight').trigger('click')
    present()
    expect(await answer).toBe(true)
  })
})
