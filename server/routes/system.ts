// The function switch (journal features on or off), read by the app at launch.
import type { RouteModule } from '../http/router'

export const registerSystemRoutes: RouteModule = (r, ctx) => {
  r.user.get('/version/getFunctionSwitch', (c) => c.json({ code: 200, msg: '操作成功', data: ctx.functionSwitch() }))
}
