/*
 * Pins the text handling behind the icon modules: reading the set's index, rewriting imports and
 * styling a picture. All three work on plain strings, so no build or installed icon set is needed.
 */
import { describe, expect, it } from 'vitest'
import { maskReady, readIconIndex, splitIconImports } from './iconModules'

describe('icon modules', () => {
  // The first icon has a semicolon inside its string and none after it, so a reader that stopped
  // at the first semicolon would cut the picture short.
  it('reads every icon of the index, with or without a closing semicolon', () => {
    const icons = readIconIndex(`/* set */\nexport const add = "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'/>"\nexport const addOutline = "data:b";\n`)
    expect([...icons]).toEqual([
      ['add', "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'/>"],
      ['addOutline', 'data:b'],
    ])
  })

  // The trailing comma of the renamed case leaves an empty entry, which must not become an import.
  it.each([
    ['a list', "import { close, menuOutline } from 'ionicons/icons'", "import close from 'virtual:icon/close'; import menuOutline from 'virtual:icon/menuOutline';"],
    ['a renamed icon, over lines', 'import {\n  play as playIcon,\n} from "ionicons/icons";', "import playIcon from 'virtual:icon/play';"],
    ['another package', "import { close } from 'other/icons'", "import { close } from 'other/icons'"],
  ])('splits %s', (_case, code, split) => {
    expect(splitIconImports(code)).toBe(split)
  })

  // The style goes right after the opening svg tag, whose attributes stay as they were.
  it('styles the set\'s classes inside the picture, so a mask draws outlines', () => {
    const ready = maskReady("data:image/svg+xml;utf8,<svg xmlns='x' class='ionicon'><path class='ionicon-fill-none ionicon-stroke-width'/></svg>")
    expect(ready).toBe(
      "data:image/svg+xml;utf8,<svg xmlns='x' class='ionicon'><style>.ionicon{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style><path class='ionicon-fill-none ionicon-stroke-width'/></svg>",
    )
  })
})
