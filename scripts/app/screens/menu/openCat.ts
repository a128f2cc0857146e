// The four section blocks of the left menu open and close by their heading. The flags live in
// the application state and are never reset, so a block keeps its state across screens.

export type SectionType = 'news' | 'video' | 'gallery' | 'opinions'

export interface SectionFlags {
  isNewsCat: boolean
  isVideoCat: boolean
  isGalleryCat: boolean
  isOpinionsCat: boolean
}

const FLAG_OF: Record<SectionType, keyof SectionFlags> = {
  news: 'isNewsCat',
  video: 'isVideoCat',
  gallery: 'isGalleryCat',
  opinions: 'isOpinionsCat',
}

/** The flag that a section type toggles; none for any other value. */
export function sectionFlag(type: unknown): keyof SectionFlags | undefined {
  return typeof type === 'string' && Object.hasOwn(FLAG_OF, type) ? FLAG_OF[type as SectionType] : undefined
}

/** Toggles the section's flag; any other type does nothing. */
export function openCat(flags: SectionFlags, type: unknown): void {
  const flag = sectionFlag(type)
  if (flag) flags[flag] = !flags[flag]
}
