// The section block of the left menu: one of four, chosen by the section being read.
import type { Category } from '../../content/readers/categories'
import type { SectionFlags, SectionType } from './openCat'
import { categoryRows, mediaCategoryRows, writerRows, type MenuRow, type Writer } from './menuLists'

export interface SectionLists {
  menuJSON: readonly Category[]
  video_menuJSON: readonly Category[]
  gallery_menuJSON: readonly Category[]
  opinions_menuJSON: readonly Writer[]
}

export interface SectionBlock {
  type: SectionType
  /** Translation key of the heading row. */
  heading: string
  open: boolean
  /** The list under the heading, present only while the block is open. */
  rows: MenuRow[]
}

const BLOCKS: Record<string, { type: SectionType; flag: keyof SectionFlags; heading: string; rows: (lists: SectionLists) => MenuRow[] }> = {
  news: { type: 'news', flag: 'isNewsCat', heading: 'haber_kategorileri', rows: (l) => categoryRows(l.menuJSON) },
  videos: { type: 'video', flag: 'isVideoCat', heading: 'video_kategorileri', rows: (l) => mediaCategoryRows(l.video_menuJSON, 'videos') },
  gallery: { type: 'gallery', flag: 'isGalleryCat', heading: 'galeri_kategorileri', rows: (l) => mediaCategoryRows(l.gallery_menuJSON, 'gallery') },
  opinions: { type: 'opinions', flag: 'isOpinionsCat', heading: 'yazar_listesi', rows: (l) => writerRows(l.opinions_menuJSON) },
}

/** The block for `isMenuName`; none when it names no section. */
export function sectionBlock(menuName: unknown, flags: SectionFlags, lists: SectionLists): SectionBlock | undefined {
  const block = typeof menuName === 'string' && Object.hasOwn(BLOCKS, menuName) ? BLOCKS[menuName] : undefined
  if (!block) return undefined
  const open = flags[block.flag] === true
  return { type: block.type, heading: block.heading, open, rows: open ? block.rows(lists) : [] }
}
