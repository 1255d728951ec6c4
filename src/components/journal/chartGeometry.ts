// Where the points of the yearly index chart go: years left to right, oldest first, the values
// spread over the plot's height (a flat line in the middle when they are all equal).
import type { YearValue } from './indexValues'

export interface ChartBox {
  width: number
  height: number
  left: number
  right: number
  top: number
  bottom: number
}

export interface ChartPoint extends YearValue {
  x: number
  y: number
}

export function chartPoints(values: readonly YearValue[], box: ChartBox): ChartPoint[] {
  const ordered = [...values].sort((a, b) => a.year - b.year)
  const low = Math.min(...ordered.map((v) => v.value))
  const high = Math.max(...ordered.map((v) => v.value))
  const plotWidth = box.width - box.left - box.right
  const plotHeight = box.height - box.top - box.bottom
  const step = ordered.length > 1 ? plotWidth / (ordered.length - 1) : 0
  return ordered.map((v, i) => ({
    ...v,
    x: round(box.left + (ordered.length > 1 ? i * step : plotWidth / 2)),
    y: round(box.top + (high === low ? plotHeight / 2 : ((high - v.value) / (high - low)) * plotHeight)),
  }))
}

const round = (n: number) => Math.round(n * 10) / 10
