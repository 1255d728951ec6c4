import { describe, expectTypeOf, it } from 'vitest'
import { navigateTo, openPage, redirectTo, reLaunch, switchTab } from '@/runtime/navigation'
import { onLoad } from '@/runtime/hooks'
import { buildAddress } from '@/runtime/address'
import { pageRegistry } from './registry'
import type { PagePath } from './pageParams'

// These calls are checked by the type check (`npm run typecheck`); they are never run.
function typedCalls(): void {
  openPage('/pages/base/index', { searchExp: 'a' })
  openPage('/pages/base/detail/index', { id: 3 })
  openPage('/pages/login/sendCode', { phone: '13800138000', bind: undefined })
  openPage('/pages/mesh/search')
  openPage('/pages/setup/aboutUs')
  navigateTo({ url: buildAddress('/pages/base/detail/index', { id: 1 }) })
  navigateTo({ url: '/pages/webview?url=x' })
  redirectTo({ url: '/pages/login/register' })
  reLaunch({ url: '/pages/login/index' })
  switchTab({ url: '/pages/user/index' })
  onLoad<'pages/base/index'>((query) => expectTypeOf(query.searchExp).toEqualTypeOf<string | undefined>())
  onLoad(() => undefined)

  // @ts-expect-error a mistyped address
  openPage('/pages/base/indx', { searchExp: 'a' })
  // @ts-expect-error a relative address is not checked, so it is not taken
  openPage('aboutUs')
  // @ts-expect-error a required parameter is missing
  openPage('/pages/base/detail/index')
  // @ts-expect-error a parameter the page does not take
  openPage('/pages/base/index', { searchExp: 'a', page: 2 })
  // @ts-expect-error a parameter of the wrong kind
  openPage('/pages/home/interest/index', { from: 'login' })
  // @ts-expect-error a mistyped address
  navigateTo({ url: '/pages/base/detial/index?id=1' })
  // @ts-expect-error a mistyped address
  redirectTo({ url: buildAddress('/pages/bse/index', { searchExp: 'a' }) })
  // @ts-expect-error only tab pages are switched to
  switchTab({ url: '/pages/base/index' })
  // @ts-expect-error a page that does not name its path reads no parameters
  onLoad((query) => query.searchExp)
  // @ts-expect-error a parameter the page does not take
  onLoad<'pages/base/index'>((query) => query.id)
  // @ts-expect-error a mistyped path
  onLoad<'pages/base/indx'>(() => undefined)
}

describe('typed page addresses', () => {
  it('cover the registry', () => {
    expectTypeOf(typedCalls).toBeFunction()
    expectTypeOf(pageRegistry[0]!.path).toEqualTypeOf<PagePath>()
  })
})
