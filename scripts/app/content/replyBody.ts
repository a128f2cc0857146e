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

/** Replies above this many bytes fail unless the build sets its own bound. */
export const DEFAULT_MAX_REPLY_BYTES = 8 * 1024 * 1024

/** Thrown when a reply's body is larger than the bound. */
export class ReplyTooLarge extends Error {
  constructor() {
    super('reply body above the size bound')
  }
}

/** What bounded reading needs of a reply: the platform's Response satisfies it. */
export interface BodySource {
  headers: { get(name: string): string | null }
  /** The body as a stream, where the platform gives one. */
  body?: ReadableStream<Uint8Array> | null
  text(): Promise<string>
}

/**
 * The body's text, read as a stream that is cancelled once it passes `maxBytes`, so a hostile
 * or broken site cannot fill the memory; a declared length above the bound fails before any
 * byte is read. Throws ReplyTooLarge.
 */
export async function readBounded(reply: BodySource, maxBytes: number): Promise<string> {
  const declared = Number(reply.headers.get('content-length') ?? '')
  if (declared > maxBytes) throw new ReplyTooLarge()
  if (!reply.body) {
    const text = await reply.text()
    if (new TextEncoder().encode(text).byteLength > maxBytes) throw new ReplyTooLarge()
    return text
  }
  const reader = reply.body.getReader()
  const decoder = new TextDecoder()
  let size = 0
  let text = ''
  for (;;) {
    const { done, value } = await reader.read()
    if (done) return text + decoder.decode()
    size += value.byteLength
    if (size > maxBytes) {
      reader.cancel().catch(() => {})
      throw new ReplyTooLarge()
    }
    text += decoder.decode(value, { stream: true })
  }
}
