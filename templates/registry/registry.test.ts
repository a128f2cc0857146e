/*
 * Holds every set's registry against one table that says where each layout comes from. The table
 * text is parsed into a map from layout name to its row of sources, and each pair of set and
 * layout name becomes a test case of its own. A case compares the loader in the registry with the
 * default set's loader or with the layout file found by glob. The last block checks the lookup by
 * name, including names that are no layout.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { ROUTE_TABLE, SHELL_ROUTE } from '@app/config/routeTable'
import { LAYOUT_NAMES, isLayoutName, type LayoutModule, type LayoutName, type LayoutSet } from './index'
import { layoutLoader, layouts as defaults } from '../default/registry'

// Which layouts each set has. own: the set's own file <set>/<name>.vue; default: the same
// loader as the default set's; D: set D's file edition-d/<name>.vue; -: the set lacks it.
const TABLE = `
  layout             default  base     edition-a  edition-b  edition-c  edition-d  edition-e
  category           own      default  default    default    default    own        own
  comment_form       own      default  default    default    default    own        default
  comments           own      default  default    default    default    own        default
  contact            own      default  own        default    default    -          own
  detail             own      default  default    own        own        own        own
  egazete            own      default  default    default    default    own        default
  gallery            own      default  own        own        own        own        own
  gallery-detail     own      default  default    own        own        own        own
  gallery-modal      own      default  default    default    default    -          -
  giris              -        own      -          -          -          own        -
  home               own      default  own        own        own        own        own
  home-list          own      default  default    default    default    own        own
  home-alternative   own      default  default    default    default    -          -
  horoscope          own      default  default    default    default    default    default
  horoscope-modal    own      default  default    default    default    own        D
  iletisim           -        own      -          -          -          -          -
  image              own      default  default    default    default    default    default
  interviews         own      default  default    default    default    own        D
  interviews-detail  own      default  default    own        default    own        own
  login              own      default  default    default    default    own        default
  menu               own      own      own        default    own        own        own
  most               own      default  default    default    default    own        default
  newspapers         own      default  own        default    own        own        own
  newspapers-modal   own      default  default    default    default    -          own
  notifications      own      default  default    default    default    own        own
  opinion_article    own      default  default    own        own        own        own
  opinion_detail     own      default  default    default    default    own        own
  opinions           own      default  own        own        own        own        own
  prayer-times       own      default  own        own        own        own        own
  score-fixture      own      default  own        default    own        own        own
  search             own      default  default    default    default    own        default
  tag                own      default  default    default    default    own        own
  video_detail       own      default  default    own        own        own        own
  videos             own      default  own        own        own        own        own
  weather            own      default  default    default    default    own        default
`

type Source = 'own' | 'default' | 'D' | '-'
const WORDS: Record<Source, string> = { own: 'own', default: 'as default', D: "set D's", '-': 'missing' }
/**
 * Cells are split on white space, so a cell can't be left blank: the dash keeps the later columns
 * in place. The first line gives the set names, the others one layout each.
 */
const [header = [], ...rows] = TABLE.trim()
  .split('\n')
  .map((line) => line.trim().split(/\s+/))
/**
 * Dropping the `layout` heading makes a set's index here equal to the index of its cell in a row's
 * sources.
 */
const SETS = header.slice(1)
const expected = new Map(rows.map(([name = '', ...sources]) => [name, sources as Source[]]))

/**
 * The registries are loaded at once because the cases are built from them while the tests are
 * collected. The layout files stay lazy, so a case imports only the file it compares.
 */
const registries = import.meta.glob<{ layouts: LayoutSet; MenuLayout: Component }>('../*/registry.ts', { eager: true })
const files = import.meta.glob<LayoutModule>('../*/*.vue')
const registryOf = (set: string) => registries[`../${set}/registry.ts`]

/**
 * A column whose set has no registry in the tree gives no cases. The names come from
 * `LAYOUT_NAMES` and not from the rows, so a name without a row is treated as a dash.
 */
const cases = SETS.filter((set) => registryOf(set)).flatMap((set) =>
  LAYOUT_NAMES.map((name) => {
    // For `interviews` in `edition-e` the set's index is 6 and the cell there is `D`, so the file
    // is `../edition-d/interviews.vue` and the label ends in "set D's".
    const source = expected.get(name)?.[SETS.indexOf(set)] ?? '-'
    const file = `../${source === 'D' ? 'edition-d' : set}/${name}.vue`
    return { set, name, source, file, label: `${set}: ${name} is ${WORDS[source]}` }
  }),
)

describe('layout sets against the table', () => {
  it('names every layout of the table and nothing else', () => {
    // Both sides are sorted because the table and the name list keep different orders. A name
    // present on one side only fails here, even where its cases would pass as missing.
    expect([...expected.keys()].sort()).toEqual([...LAYOUT_NAMES].sort())
  })

  it.each(cases)('$label', async ({ set, name, source, file }) => {
    const { layouts, MenuLayout } = registryOf(set)!
    const loader = layouts[name]
    if (source === '-') return expect(loader).toBeUndefined()
    // The loader must be the very function of the default set, so a set has to reuse that entry; a
    // new loader over the same file would fail. The menu is also exported as `MenuLayout`, which
    // must match too.
    if (source === 'default') {
      expect(loader).toBe(defaults[name])
      if (name === 'menu') expect(MenuLayout).toBe(registryOf('default')!.MenuLayout)
      return
    }
    // A layout the table names as the set's own (or set D's) must be a file of the tree.
    const load = files[file]
    // The glob has no key for a file that doesn't exist, so this fails with the path before the
    // load is tried.
    expect(load, `${file} is missing`).toBeDefined()
    expect(loader).toBeDefined()
    const own = (await load!()).default
    // Both imports reach the same module, so the two components must be one object. A loader that
    // points at another layout's file fails here.
    expect(await loader!()).toBe(own)
    if (name === 'menu') expect(MenuLayout).toBe(own)
    // The first load of a set's home builds its whole module tree, slow on a busy machine.
  }, 30_000)
})

describe('layout lookup', () => {
  it('knows every layout name the routes and the frame load', () => {
    // The shell's route stands outside the table and is added by hand. Collecting the unknown
    // names, and not just counting them, makes a failure print them.
    const unknown = [SHELL_ROUTE, ...ROUTE_TABLE].map((route) => route.layout).filter((name) => !isLayoutName(name))
    expect(unknown).toEqual([])
  })

  // Names from outside data (an address, a stored value) are not checked by the compiler.
  it.each(['constructor', '__proto__', 'toString', '', 'home.vue', '../default/home'])('has no layout for %j', (name) => {
    // Names such as `constructor` exist on every plain object, so reading the set directly would
    // return something. The lookup checks the name list first, and the cast only gets the string
    // past the compiler.
    expect(layoutLoader(name as LayoutName)).toBeUndefined()
  })

  it('gives the route a name of the set', () => {
    // Holds while `VITE_HOME_LAYOUT` is not `alternative`; with that value the lookup would return
    // the `home-alternative` loader for this name.
    expect(layoutLoader('home')).toBe(defaults.home)
  })
})
