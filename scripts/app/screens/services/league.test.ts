/*
 * Checks that a league's standings and its key change together, and only on success. The helper
 * answers from a table by league key, and `getLeague` is called on the application state without a
 * promise to await, so each call is followed by `flushPromises`.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeServices, failed, ok } from './testing/services'
import type { ApiResult } from '../../content/types'
import { readLeagueRows } from '../../content/readers/services'

/**
 * Mixes numbers and texts, and carries `sira`, `a` and `y`, which the reader leaves out of the
 * rows.
 */
const row = (takim: string, p: string | number) => ({ sira: '1', takim, o: 10, g: '6', b: '2', m: '2', a: '20', y: '9', av: '+11', p })

function league(replies: Record<string, ApiResult<unknown>>) {
  // A key missing from `replies` fails, which is how the second test makes 'ptt-1-lig' fail.
  const services = fakeServices({ replies: { league: (key) => replies[String(key)] ?? failed } })
  return services
}

describe('getLeague', () => {
  it('fills the table in the order delivered, as texts, and names the league shown', async () => {
    // Oakvale's 9 points come before Stonebury's 30, so sorting by points would break this; the
    // 'junk' entry is skipped.
    const { app, sent, context } = league({ 'ingiltere-premier-ligi': ok(readLeagueRows([row('Oakvale', 9), 'junk', row('Stonebury', '30')])) })
    app.getLeague('ingiltere-premier-ligi')
    await flushPromises()
    expect(sent).toEqual(['league(ingiltere-premier-ligi)'])
    expect(app.leagueTable).toEqual([
      { takim: 'Oakvale', o: '10', g: '6', b: '2', m: '2', av: '+11', p: '9' },
      { takim: 'Stonebury', o: '10', g: '6', b: '2', m: '2', av: '+11', p: '30' },
    ])
    expect(app.isLeague).toBe('ingiltere-premier-ligi')
    expect(context.overlay.state.visible).toBe(false)
  })

  // `getLeague` returns before touching either field, so the key still names the league whose rows
  // are shown.
  it('keeps the league shown and its rows when another league fails', async () => {
    const { app } = league({ 'st-super-lig': ok(readLeagueRows([row('Kuzeykentspor', 40)])) })
    app.getLeague('st-super-lig')
    await flushPromises()
    app.getLeague('ptt-1-lig')
    await flushPromises()
    expect(app.isLeague).toBe('st-super-lig')
    expect(app.leagueTable).toEqual([expect.objectContaining({ takim: 'Kuzeykentspor' })])
  })
})
