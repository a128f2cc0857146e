// How a layout set changes the home block plan: a title, the flag of the prayer row, the places
// of the prayer and market rows, the further news' title and summaries, the section titles. Without options the
// plan stays as it is.
import { flagTrue, type SettingsRecord } from '@app/config/settings/kinds'
import type { HomeBlock } from '@app/screens/news/homeBlocks'

export interface HomeVariant {
  /** A text heading the main headlines in place of their translation, where they have a title row. */
  mainHeadlinesTitle?: string
  /** The flag "true" that shows the prayer row in place of `mobile_namaz_vakitleri`. */
  prayerFlag?: string
  /** Prayer row directly under the five headlines, market row after the writers. */
  prayerFirst?: boolean
  /** The further news go without their title row. */
  otherNewsUntitled?: boolean
  /** The small further-news entries leave out their summary. */
  otherNewsWithoutSummary?: boolean
  /** The video, gallery and writer blocks headed by translations in place of the settings' names. */
  sectionTitleKeys?: boolean
}

const SECTION_TITLE_KEYS: Readonly<Record<string, string>> = { videos: 'videolar', galleries: 'galeriler', writers: 'yazarlar' }

// Blocks that always or may stand before each row's place; the row goes after the last one drawn.
const UNDER_FIVE_HEADLINES = ['ad-501', 'five-headlines']
const AFTER_WRITERS = ['ad-503', 'top-headlines', 'editors-choice', 'writers']

function placeAfter(plan: HomeBlock[], block: HomeBlock, anchors: readonly string[]): HomeBlock[] {
  const at = plan.findLastIndex((b) => anchors.includes(b.id))
  return [...plan.slice(0, at + 1), block, ...plan.slice(at + 1)]
}

export function applyHomeVariant(plan: HomeBlock[], variant: HomeVariant, settings: SettingsRecord): HomeBlock[] {
  let blocks = plan.map((block) => {
    const retitled = variant.mainHeadlinesTitle
    if (block.kind === 'news' && block.id === 'main-headlines' && block.title && retitled !== undefined) return { ...block, title: { text: retitled } }
    if (block.kind === 'other' && variant.otherNewsUntitled) return { ...block, title: undefined }
    const sectionKey = variant.sectionTitleKeys && 'title' in block && block.title ? SECTION_TITLE_KEYS[block.id] : undefined
    if (sectionKey !== undefined) return { ...block, title: { key: sectionKey } }
    return block
  })
  // By id: the market row's reserved box moves with it.
  const markets = blocks.find((b) => b.id === 'markets')
  const prayerShown = variant.prayerFlag === undefined ? blocks.some((b) => b.kind === 'prayer') : flagTrue(settings, variant.prayerFlag)
  if (variant.prayerFlag === undefined && !variant.prayerFirst) return blocks
  blocks = blocks.filter((b) => b.kind !== 'prayer' && (!variant.prayerFirst || b.id !== 'markets'))
  const prayer: HomeBlock = { kind: 'prayer', id: 'prayer' }
  if (variant.prayerFirst) {
    if (prayerShown) blocks = placeAfter(blocks, prayer, UNDER_FIVE_HEADLINES)
    return markets ? placeAfter(blocks, markets, AFTER_WRITERS) : blocks
  }
  return prayerShown ? placeAfter(blocks, prayer, AFTER_WRITERS) : blocks
}
