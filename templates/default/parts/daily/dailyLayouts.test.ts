/*
 * Mounts the newspaper, league table, contact, horoscope and e-newspaper layouts and checks their
 * texts, links and what a tap calls. Ionic's panel parts are swapped for plain blocks through the
 * shared test configuration, set before the first test and cleared after the last. Screens come
 * from screenOf, or are written out where the values matter, while the league table reads its rows
 * and its chosen league from the app state. A tap is followed either to a mock or to the screen
 * change it causes.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { config } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { drawLayout } from '../testing/layout'
import { screenOf } from '../testing/screens'
import { newspaperItems } from '@app/screens/daily/newspaperItems'
import { readNewspapers } from '@app/content/readers/services'
import type { ContactScreen } from '@app/screens/daily/getContact'
import type { EgazeteState } from '@app/screens/daily/egazete'
import type { HoroscopeScreen } from '@app/screens/daily/getHoroscope'
import { LEAGUE_KEYS } from '@app/screens/services/league'
import Newspapers from '../../newspapers.vue'
import ScoreFixture from '../../score-fixture.vue'
import Contact from '../../contact.vue'
import Horoscope from '../../horoscope.vue'
import Egazete from '../../egazete.vue'

// Ionic's panel parts as plain blocks; the panel shows its content only while open.
const plain = (name: string) => defineComponent({ name, setup: (_p, { slots }) => () => h('div', { 'data-ionic': name }, slots.default?.()) })
const IonModal = defineComponent({
  props: { isOpen: Boolean },
  // isOpen is read inside the returned render function, so each change of it draws again; read in
  // setup alone it would keep its first value. While closed it renders nothing, so a test can tell
  // a closed panel by its absence.
  setup: (props, { slots }) => () => (props.isOpen ? h('div', { 'data-ionic': 'IonModal' }, slots.default?.()) : null),
})
// These settings are global to the test utilities and must be in place before anything is mounted.
// TabBar gets an automatic stub, and the empty lightboxList directive lets templates that use it
// resolve the name without any effect.
beforeAll(() => {
  config.global.stubs = { IonModal, IonHeader: plain('IonHeader'), IonToolbar: plain('IonToolbar'), IonTitle: plain('IonTitle'), TabBar: true }
  config.global.directives = { lightboxList: {} }
})
afterAll(() => {
  config.global.stubs = {}
  config.global.directives = {}
})

describe('newspapers layout', () => {
  it('links each thumbnail to its full page inside the picture list, in list order', async () => {
    // The middle entry carries a script address as its link. It must be gone from the items, and
    // the two others must keep their order and their own thumbnails.
    const items = newspaperItems(readNewspapers([
      { title: 'Sabah', link: 'https://site.test/1.jpg', thumb: 'https://site.test/t1.jpg' },
      { title: 'Kötü', link: 'javascript:alert(1)', thumb: 'https://site.test/t2.jpg' },
      { title: 'Akşam', link: 'https://site.test/3.jpg', thumb: 'https://site.test/t3.jpg' },
    ]))
    const { wrapper } = await drawLayout(Newspapers, { items })
    const links = wrapper.findAll('.picture-list a')
    expect(links.map((a) => [a.attributes('href'), a.text()])).toEqual([
      ['https://site.test/1.jpg', 'Sabah'],
      ['https://site.test/3.jpg', 'Akşam'],
    ])
    expect(links[0]?.find('img').attributes('src')).toBe('https://site.test/t1.jpg')
    expect(wrapper.find('h2').text()).toBe('t:gazeteler')
  })
})

describe('league table layout', () => {
  // Points alternate between high and low: 30, 1, 28, 3 and so on. The rows are therefore not
  // sorted by points, and a layout that sorted them itself would fail the order check.
  const rows = Array.from({ length: 18 }, (_, i) => ({ takim: `Takım ${i + 1}`, o: '10', g: '1', b: '1', m: '1', av: '0', p: String(i % 2 === 0 ? 30 - i : i) }))

  it('numbers the rows 1 to 18 in the order delivered, under both "P" headings', async () => {
    const { wrapper } = await drawLayout(ScoreFixture, { leagues: LEAGUE_KEYS }, (app) => {
      app.leagueTable = rows
    })
    expect(wrapper.findAll('th').map((th) => th.text())).toEqual(['P', 'TAKIM', 'O', 'G', 'B', 'M', 'AV', 'P'])
    const cells = wrapper.findAll('tbody tr').map((tr) => tr.findAll('td').map((td) => td.text()))
    // The first column is the row's position counted from 1; it isn't part of the delivered
    // record.
    expect(cells.map((row) => row[0])).toEqual(rows.map((_, i) => String(i + 1)))
    // The second row has index 1, which is odd, so its points are 1. Its first cell is the place
    // and its last the points, both under a "P" heading.
    expect(cells[1]).toEqual(['2', 'Takım 2', '10', '1', '1', '1', '0', '1'])
  })

  it('marks the league shown and asks for the league of a tapped button', async () => {
    const { wrapper, app } = await drawLayout(ScoreFixture, { leagues: LEAGUE_KEYS }, (state) => {
      state.isLeague = 'st-super-lig'
    })
    const asked = vi.fn()
    // The mock is put in place after mounting, so the button has to look up getLeague on the app
    // state when it is tapped.
    app.getLeague = asked
    const buttons = wrapper.findAll('.league-button')
    expect(buttons.map((b) => b.classes('league-button-active'))).toEqual([true, false, false, false, false])
    // The buttons show an emblem and no text, so a missing image would leave a button blank.
    expect(buttons.every((b) => b.text() === '' && b.find('img').attributes('src') !== undefined)).toBe(true)
    await buttons[2]?.trigger('click')
    expect(asked).toHaveBeenCalledWith('ingiltere-premier-ligi')
    // The mock only records the call and does not change the league. The test sets isLeague itself
    // to see the mark move from the first button to the third.
    app.isLeague = 'ingiltere-premier-ligi'
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.league-button').map((b) => b.classes('league-button-active'))).toEqual([false, false, true, false, false])
  })
})

describe('contact layout', () => {
  it('frames the map sandboxed and links phone and mail', async () => {
    const screen: ContactScreen = {
      mapUrl: 'https://maps.example/maps?q=Liman%20Caddesi&z=15&output=embed',
      adres: 'Liman Caddesi',
      telefon: { number: '0 (999) 555 01 00', href: 'tel:09995550100' },
      faks: '0 (999) 555 01 01',
      adminmail: { address: 'iletisim@site.example', href: 'mailto:iletisim@site.example' },
    }
    const { wrapper } = await drawLayout(Contact, screen)
    const frame = wrapper.find('iframe')
    expect(frame.attributes('src')).toBe(screen.mapUrl)
    expect(frame.attributes('sandbox')).toMatch(/allow-scripts/)
    expect(wrapper.findAll('h4').map((h4) => h4.text())).toEqual(['t:adres', 't:telefon', 't:faks', 't:eposta'])
    // There are four headings but two links: address and fax are plain text, and only phone and
    // mail can be tapped.
    expect(wrapper.findAll('a').map((a) => a.attributes('href'))).toEqual(['tel:09995550100', 'mailto:iletisim@site.example'])
  })

  it('shows only its heading when no contact setting is filled', async () => {
    // screenOf gives a contact screen without any values, so every row, its heading included, has
    // to disappear and leave just the card's title.
    const { wrapper } = await drawLayout(Contact, screenOf('contact'))
    expect(wrapper.find('.daily-card').text()).toBe('t:iletisim_bilgileri')
  })
})

describe('horoscope layout', () => {
  it('opens the tapped sign in the panel and closes it from the panel', async () => {
    const signs = [
      { burc: 'koc', baslik: 'Koç', image: 'https://site.test/koc.png', icerik: '' },
      { burc: 'boga', baslik: 'Boğa', image: 'https://site.test/boga.png', icerik: '' },
    ]
    // openModal and closeModal refer to the screen that is still being created here. That works
    // because they run only on a tap, when the constant has its value.
    const screen: HoroscopeScreen = screenOf('horoscope', {
      burclar: signs,
      openModal(item) {
        screen.data = item
        screen.modal.isOpen = true
      },
      // The void drops the value of the assignment, so the method returns nothing.
      closeModal: () => void (screen.modal.isOpen = false),
    })
    const { wrapper } = await drawLayout(Horoscope, screen)
    const tiles = wrapper.findAll('.horoscope-tile')
    expect(tiles.map((t) => t.text())).toEqual(['Koç', 'Boğa'])
    expect(tiles[0]?.find('img').attributes('width')).toBe('90')
    // The second tile is tapped, so a panel that always showed the first sign would fail.
    await tiles[1]?.trigger('click')
    expect(wrapper.find('.horoscope-sign-name').text()).toBe('Boğa')
    await wrapper.find('.horoscope-close').trigger('click')
    // Closing removes the panel from the page while both tiles stay behind it.
    expect(wrapper.find('[data-ionic="IonModal"]').exists()).toBe(false)
    expect(wrapper.findAll('.horoscope-tile')).toHaveLength(2)
  })
})

describe('e-newspaper layout', () => {
  // Months count from 0, so these are 1 January 2025 and 31 December 2024. The pair crosses a
  // year's end, which shows that the day's label takes its year from the date.
  const days = [new Date(2025, 0, 1), new Date(2024, 11, 31)]
  // The default is a day with a paper and a valid picture; each test passes only what differs, and
  // that is spread last so it wins.
  const state = (change: Partial<EgazeteState>) =>
    screenOf('egazete', {
      searchEgazete: { date: days[0]! },
      days,
      dataEgazete: { image: 'https://site.test/e1.jpg?7' },
      paperDay: '1.1.2025',
      isOpen: true,
      ...change,
    })

  it("offers today first and shows the chosen day's page", async () => {
    const screen = state({})
    const { wrapper } = await drawLayout(Egazete, screen)
    const buttons = wrapper.findAll('.egazete-day')
    // The first day carries the word for today although it is a fixed date; the second is written
    // as day, month and year. The chosen mark follows searchEgazete.date.
    expect(buttons.map((b) => [b.text(), b.classes('egazete-day-chosen')])).toEqual([['t:bugun', true], ['31.12.2024', false]])
    expect(wrapper.find('.egazete-picture').attributes('src')).toBe('https://site.test/e1.jpg?7')
    await buttons[1]?.trigger('click')
    // The handler gets the Date itself and not the label on the button.
    expect(screen.chooseDay).toHaveBeenCalledWith(days[1])
  })

  // In the first row the state still holds a valid picture, so noPaper alone must hide it. The
  // second row has a paper but an address that isn't a web address; its last value is empty, which
  // skips the message check.
  it.each([
    ['a day without a paper says so instead of showing another day', { noPaper: true }, '.egazete-none'],
    ['a picture address that is not a web address shows nothing', { dataEgazete: { image: 'javascript:1' } }, ''],
  ])('%s', async (_name, change, shown) => {
    const { wrapper } = await drawLayout(Egazete, state(change))
    expect(wrapper.find('.egazete-picture').exists()).toBe(false)
    if (shown) expect(wrapper.find(shown).text()).toBe('1.1.2025: t:uygun_sonuc_bulunamadi')
  })
})
