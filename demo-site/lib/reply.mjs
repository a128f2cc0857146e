// Reply values that are not plain JSON: an HTML text and a status with a JSON body.
// A reply builder returns one of these or any JSON value.

export class HtmlReply {
  /** @param {string} text */
  constructor(text) {
    this.text = text
  }
}

export class StatusReply {
  /** @param {number} status @param {unknown} body */
  constructor(status, body) {
    this.status = status
    this.body = body
  }
}

export const html = (text) => new HtmlReply(text)
export const notFound = (message = 'Kayıt bulunamadı.') => new StatusReply(404, { result: 'error', message })
export const badRequest = (message) => new StatusReply(400, { result: 'error', message })

/** Sends a reply value through a Fastify reply. */
export function send(reply, value) {
  if (value instanceof HtmlReply) return reply.type('text/html; charset=utf-8').send(value.text)
  if (value instanceof StatusReply) return reply.code(value.status).type('application/json; charset=utf-8').send(JSON.stringify(value.body))
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(value))
}
