// The request script `_api/index.php`: the query's first key names the endpoint.

import { StatusReply } from './reply.mjs'
import { columnReplies } from './replies/columns.mjs'
import { commentReplies } from './replies/comments.mjs'
import { mediaReplies } from './replies/media.mjs'
import { newsReplies } from './replies/news.mjs'
import { serviceReplies } from './replies/services.mjs'
import { siteReplies } from './replies/site.mjs'

const endpoints = { ...siteReplies, ...newsReplies, ...mediaReplies, ...columnReplies, ...serviceReplies, ...commentReplies }

export const endpointNames = Object.keys(endpoints)

/** Answers one request of the script; an unknown endpoint is a 404. */
export function answer(ctx) {
  const handler = Object.hasOwn(endpoints, ctx.first.key) ? endpoints[ctx.first.key] : undefined
  if (!handler) return new StatusReply(404, { result: 'error', message: `Bilinmeyen istek: ${ctx.first.key || '(boş)'}` })
  return handler(ctx)
}
