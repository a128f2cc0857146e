#!/usr/bin/env node
// `npm run headers`: prints the security and caching headers that the host of the built web app
// (dist/) must send, so a publisher can copy them into the web server's configuration.
import { existsSync, readFileSync } from 'node:fs'
import { cacheControl, policyOfPage, securityHeaders } from './securityHeaders.mjs'

const dir = process.argv[2] ?? 'dist'
let page
try {
  page = readFileSync(`${dir}/index.html`, 'utf8')
} catch {
  console.error(`No ${dir}/index.html: run npm run build first.`)
  process.exit(1)
}
const headers = securityHeaders(`${dir}/index.html`, policyOfPage(page))
for (const [name, value] of Object.entries(headers)) console.log(`${name}: ${value}`)
console.log(`\nThe frame page ${dir}/trusted-frame.html takes X-Content-Type-Options and Referrer-Policy only: the scripts of its ads must run.`)
console.log(`\nCaching:\n  ${dir}/assets/*: cache-control: ${cacheControl('assets/x')}\n  every other file: cache-control: ${cacheControl('index.html')}`)
if (existsSync(`${dir}/sw.js`)) {
  console.log(`  ${dir}/sw.js, the service worker of the installable web app, above all: a copy kept for longer keeps readers on an old version.`)
}
