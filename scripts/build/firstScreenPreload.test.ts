/*
 * Checks which files the page preloads and which home layout they start from. The first test runs
 * on a hand-made bundle keyed by file name, so it needs no build. The second looks at the real
 * templates folder on disk.
 */
import { describe, expect, it } from 'vitest'
import { homeLayoutFile, preloadFiles, type OutputPart } from './firstScreenPreload'

/**
 * The optional parts are positional, so a chunk marked as the entry must pass its imports and
 * styles too.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = [], isEntry = false): OutputPart => ({
  type: 'chunk',
  fileName,
  moduleIds,
  imports,
  isEntry,
  viteMetadata: { importedCss: new Set(css) },
})

describe('first screen preload', () => {
  // home.js matches by its module; its imports are then followed depth first, TabBar.js before
  // icon.js, and index.js is dropped as the entry. getNews.js matches by itself, while detail.js
  // holds no wanted module and nothing imports it. home.css is named by two chunks but listed
  // once.
  it('takes the chunks holding the modules and what they import, without the entry, with their style sheets', () => {
    const bundle = Object.fromEntries(
      [
        chunk('index.js', ['/app/main.ts'], [], [], true),
        chunk('home.js', ['/t/home.vue', '/t/parts/Block.vue'], ['index.js', 'TabBar.js'], ['home.css']),
        chunk('TabBar.js', ['/t/parts/TabBar.vue'], ['index.js', 'icon.js'], ['TabBar.css', 'home.css']),
        chunk('icon.js', ['virtual:icon/play']),
        chunk('getNews.js', ['/s/getNews.ts'], ['index.js']),
        chunk('detail.js', ['/t/detail.vue'], ['index.js']),
        { type: 'asset', fileName: 'home.css' } satisfies OutputPart,
      ].map((part): [string, OutputPart] => [part.fileName, part]),
    )
    expect(preloadFiles(bundle, ['/t/home.vue', '/s/getNews.ts'])).toEqual({
      scripts: ['home.js', 'TabBar.js', 'icon.js', 'getNews.js'],
      styles: ['home.css', 'TabBar.css'],
    })
  })

  it.each([
    ['a set with its own home', 'edition-a', false, 'templates/edition-a/home.vue'],
    ['a set without one', 'base', false, 'templates/default/home.vue'],
    ['the alternative home', 'default', true, 'templates/default/home-alternative.vue'],
  ])('finds the home layout of %s', (_case, template, alternative, file) => {
    // The path is joined without a separator, so the root must end in a slash, and the tests must
    // run from the folder that holds templates.
    const root = `${process.cwd()}/`
    expect(homeLayoutFile(root, template, alternative)).toBe(`${root}${file}`)
  })
})
