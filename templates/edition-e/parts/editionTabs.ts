// What set E adds to the family's fixed tab bar: live TV and radio, each shown while its stream
// address is set and marked while it plays; on the writer lists also the quoted-writers tab,
// which takes the mark from the writers tab while the list's name is the quoted writers' one.
import type { AppState } from '@app/state/appState'
import { address } from '@app/config/settings/kinds'
import type { TabEntry, TabVariant } from '@app/presentation/tabs'

type TabState = Pick<AppState, 'settings' | 'isTv' | 'isRadio'>

/** The quoted writers' list name that moves the mark to their tab. */
export const QUOTED_WRITERS_NAME = 'ALINTI YAZARLAR'

function streamTabs(app: TabState): TabEntry[] {
  const tabs: TabEntry[] = []
  if (address(app.settings, 'tv_link') !== undefined) {
    tabs.push({ id: 'tv', icon: 'tv', label: { key: 'tab_tv' }, tap: { kind: 'tv' }, active: app.isTv === true })
  }
  if (address(app.settings, 'fm_link') !== undefined) {
    tabs.push({ id: 'radio', icon: 'radio', label: { key: 'tab_fm' }, tap: { kind: 'fm' }, active: app.isRadio === true })
  }
  return tabs
}

/** The family bar of set E's list screens (the layout names the active family tab). */
export function editionTabs(app: TabState): TabVariant {
  return { family: { extra: streamTabs(app) } }
}

/** The family bar of set E's writer lists, named `opName`. */
export function writerListTabs(app: TabState, opName: string): TabVariant {
  const quoted = opName === QUOTED_WRITERS_NAME
  const quotedTab: TabEntry = {
    id: 'quotedWriters',
    icon: 'people',
    label: { key: 'tab_alinti_yazarlar' },
    tap: { kind: 'route', address: '#/menu/alintiyazarlar' },
    active: quoted,
  }
  return { family: { active: quoted ? 'quotedWriters' : 'writers', extra: [quotedTab, ...streamTabs(app)] } }
}
