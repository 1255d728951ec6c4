/*
 * Checks `chartPoints` on a small box whose margins leave round coordinates.
 */
import { describe, expect, it } from 'vitest'
import { chartPoints } from './chartGeometry'

/**
 * The plot is 80 wide and 40 high, so x runs from 10 to 90 and y from 10 to 50.
 */
const box = { width: 100, height: 60, left: 10, right: 10, top: 10, bottom: 10 }

describe('index chart points', () => {
  it('puts the oldest year left and the highest value at the top', () => {
    const points = chartPoints(
      [
        { year: 2022, value: 3 },
        { year: 2020, value: 1 },
        { year: 2021, value: 2 },
      ],
      box,
    )
    // Value 2 lies halfway: 10 + (3 - 2) / (3 - 1) * 40 = 30.
    expect(points.map((p) => [p.year, p.x, p.y])).toEqual([
      [2020, 10, 50],
      [2021, 50, 30],
      [2022, 90, 10],
    ])
  })

  // Equal values would otherwise divide by zero.
  it.each([
    [
      'equal values',
      [
        { year: 2020, value: 2 },
        { year: 2021, value: 2 },
      ],
      [
        [10, 30],
        [90, 30],
      ],
    ],
    ['one value', [{ year: 2020, value: 2 }], [[50, 30]]],
  ])('draws %s as a flat line in the middle', (_name, values, expected) => {
    expect(chartPoints(values, box).map((p) => [p.x, p.y])).toEqual(expected)
  })
})
