// The link members of a list entry and the number rule they are read by. Entries come from many
// replies (news items, interviews, notifications); each reader gives these members as texts.

/** The members the link rules read; a missing one counts as the empty text. */
export interface LinkEntry {
  id?: string
  direct_link?: string
  iliski_makale?: string
}

const WHOLE = /^\s*[+-]?\d+(\.\d*)?\s*$/

/**
 * The number as it should appear in an address, or undefined when it counts as zero: missing,
 * the empty text, "0", or a text that is not a number at all.
 */
export function addressNumber(value: string | undefined): string | undefined {
  return value !== undefined && WHOLE.test(value) && Number(value) !== 0 ? value.trim() : undefined
}
