import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { separateIconFont } from './vantIconFont'

const iconCss = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')

describe('separateIconFont', () => {
  it("takes the installed Vant's inline font out into a file of its own, shown with swap", () => {
    const { css, font } = separateIconFont(iconCss, '../../../.vite/vant-icon/vant-icon.woff2')
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2')
    const face = /@font-face\s*{[^}]*}/.exec(css)![0]
    expect(face).toContain('src:url("../../../.vite/vant-icon/vant-icon.woff2") format("woff2")')
    expect(face).toContain('font-display:swap')
    expect(face).not.toMatch(/data:|\/\/|font-display:auto/)
    // the icons' rules stay as they were
    expect(css.replace(face, '')).toBe(iconCss.replace(/@font-face\s*{[^}]*}/, ''))
  })

  it('adds swap to a face that names no display', () => {
    const css = '@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,d09GMg==) format("woff2")}.van-icon{}'
    expect(separateIconFont(css, './f.woff2').css).toBe('@font-face{font-family:vant-icon;src:url("./f.woff2") format("woff2");font-display:swap}.van-icon{}')
  })

  it.each([
    ['a face with a font file already', '@font-face{font-family:vant-icon;src:url(./vant.woff2) format("woff2")}'],
    ['no icon font at all', '.van-icon{display:inline-block}'],
  ])('stops the build on %s: Vant changed and the rule needs a look', (_name, css) => {
    expect(() => separateIconFont(css, './f.woff2')).toThrow(/build\/vantIconFont\.ts/)
  })
})
