import type { Plugin } from 'postcss'

// 750rpx is the width of the app column; --rpx is set on :root from that width.
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'postcss-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx))`)
      }
    },
  }
}
postcssRpx.postcss = true
