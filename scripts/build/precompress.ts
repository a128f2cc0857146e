// Writes the brotli and gzip forms beside each text file of the build (compression.mjs says which
// and when), once every file is out, the public ones included: a host sends them as they are.
import { readdir, readFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'
import { compressible, writeCompressedForms } from './compression.mjs'

/** Every text file under `dir`, at any depth. */
async function textFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true }).catch(() => [])
  return entries.filter((entry) => entry.isFile() && compressible(entry.name)).map((entry) => join(entry.parentPath, entry.name))
}

export function precompress(): Plugin {
  let outDir = ''
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      const files = await textFiles(outDir)
      await Promise.all(files.map(async (file) => writeCompressedForms(file, await readFile(file))))
    },
  }
}
