/*
 * Checks the steps that move Vant's icon font out of its stylesheet and split it in two, on the
 * installed package's own CSS and on short rules written here. The real CSS shows that the
 * patterns still fit the package; the short rules pin down single cases. The split is tested on
 * the output of separateIconFont, the order the plugin uses too.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { iconCodePoints, namedIcons, separateIconFont, splitIconFace, unicodeRange } from './vantIconFont'

const iconCss = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')

describe('separateIconFont', () => {
  it("takes the installed Vant's inline font out into a file of its own, shown with swap", () => {
    const { css, font } = separateIconFont(iconCss, '../../../.vite/vant-icon/vant-icon.woff2')
    // A woff2 file starts with these four bytes; latin1 turns each byte into one character, so a
    // wrong cut of the base64 shows here.
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2')
    const face = /@font-face\s*{[^}]*}/.exec(css)![0]
    expect(face).toContain('src:url("../../../.vite/vant-icon/vant-icon.woff2") format("woff2")')
    expect(face).toContain('font-display:swap')
    // The double slash would betray a remote fallback; the relative address above has single
    // slashes only.
    expect(face).not.toMatch(/data:|\/\/|font-display:auto/)
    // the icons' rules stay as they were
    expect(css.replace(face, '')).toBe(iconCss.replace(/@font-face\s*{[^}]*}/, ''))
  })

  it('adds swap to a face that names no display', () => {
    // The data address holds semicolons of its own, so a replacement that stopped at the first one
    // would leave part of the font behind.
    const css =
      '@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,d09GMg==) format("woff2")}.van-icon{}'
    expect(separateIconFont(css, './f.woff2').css).toBe(
      '@font-face{font-family:vant-icon;src:url("./f.woff2") format("woff2");font-display:swap}.van-icon{}',
    )
  })

  it.each([
    ['a face with a font file already', '@font-face{font-family:vant-icon;src:url(./vant.woff2) format("woff2")}'],
    ['no icon font at all', '.van-icon{display:inline-block}'],
  ])('stops the build on %s: Vant changed and the rule needs a look', (_name, css) => {
    expect(() => separateIconFont(css, './f.woff2')).toThrow(/build\/vantIconFont\.ts/)
  })
})

describe('the icons the app names, from a small font of their own', () => {
  const icons = iconCodePoints(iconCss)

  it("reads every icon's code point from the stylesheet", () => {
    expect(icons.size).toBeGreaterThan(200)
    expect(icons.get('arrow')).toBe(0xe660)
  })

  it('finds the quoted names of icons in a source, not words that merely contain one', () => {
    // "arrowhead" is quoted but no icon, and cross is an icon but not quoted, so both must be left
    // out.
    const source = `<van-icon name="arrow" /><van-icon :name="open ? 'arrow-up' : \`star-o\`" /> const label = "arrowhead"; // cross`
    expect([...namedIcons(source, icons)].sort()).toEqual(['arrow', 'arrow-up', 'star-o'])
  })

  it.each([
    [[0xe660], 'U+E660'],
    [[0xe662, 0xe660, 0xe661, 0xe665, 0xe660], 'U+E660-E662,U+E665'],
  ])('writes %j as the range %s', (points, range) => {
    // The second case is unsorted and names E660 twice: sorted without the duplicate, E660 to E662
    // join into one run and E665 stands alone.
    expect(unicodeRange(points)).toBe(range)
  })

  it('splits the face in two of one family that share no icon; with every icon named, one face', () => {
    const { css } = separateIconFont(iconCss, './all.woff2')
    const named = [icons.get('arrow')!, icons.get('cross')!]
    const faces = splitIconFace(css, { named, namedUrl: './named.woff2' }).match(/@font-face\s*{[^}]*}/g)!
    expect(faces).toHaveLength(2)
    expect(faces[0]).toContain('src:url("./named.woff2")')
    expect(faces[0]).toContain(`unicode-range:${unicodeRange(named)}}`)
    expect(faces[1]).toContain('src:url("./all.woff2")')
    // Turns a face's range back into code points: U+E660-E662 gives three, and a run without a
    // dash ends where it starts, giving one.
    const covered = (face: string) =>
      /unicode-range:([^;}]*)/
        .exec(face)![1]!
        .split(',')
        .flatMap((run) => {
          const [from, to = from] = run
            .replace(/U\+/g, '')
            .split('-')
            .map((hex) => parseInt(hex, 16))
          return Array.from({ length: to! - from! + 1 }, (_, i) => from! + i)
        })
    expect(covered(faces[1]!).filter((point) => named.includes(point))).toEqual([])
    // Holds only while no two icons share a code point, since a range lists each point once but
    // the map counts names.
    expect(covered(faces[1]!)).toHaveLength(icons.size - 2)
    for (const face of faces) expect(face).toMatch(/font-family:vant-icon;.*font-display:swap/)
    expect(
      splitIconFace(css, { named: [...icons.values()], namedUrl: './named.woff2' }).match(/@font-face/g),
    ).toHaveLength(1)
  })
})
