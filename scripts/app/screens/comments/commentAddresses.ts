// In-app addresses of the comment screens. Each value is one encoded path segment.

const segment = (value: string): string => encodeURIComponent(value)

/** The comment form of an item; the last segment (the answered comment) is never read. */
export function commentFormAddress(itemId: string, type: string, answerId = ''): string {
  return `/menu/commentform/${segment(itemId)}/${segment(type)}/${segment(answerId)}`
}
