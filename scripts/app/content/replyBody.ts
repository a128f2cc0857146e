// Reading a reply body: JSON when the reply says so or looks like it, text otherwise.

const JSON_START = /^\s*[[{]/

/** application/json, text/json and the "+json" types, with or without parameters. */
export function isJsonType(contentType: string | null): boolean {
  const mediaType = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? ''
  return mediaType === 'application/json' || mediaType === 'text/json' || mediaType.endsWith('+json')
}

/**
 * The body as a JSON value, or as its text. A body that claims JSON but does not parse stays
 * text, so that readers give their empty values; an empty body is the empty text.
 */
export function readBody(text: string, contentType: string | null): unknown {
  if (!isJsonType(contentType) && !JSON_START.test(text)) return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}
