import { reactive } from 'vue'

/** App-wide data for the life of the process; not saved. */
export interface GlobalData {
  /**
   * Journal features on (true) or off (false), as the service last answered; undefined until it has. Reactive:
   * a page drawn before the answer follows it when it comes (`app/functionSwitch.ts`).
   */
  functionSwitch?: boolean
  jourSearchVal?: string
}

// one object for the life of the process, so that what reads it stays reactive
const app = { globalData: reactive<GlobalData>({}) }

export function getApp(): { globalData: GlobalData } {
  return app
}

export function resetGlobalData(): void {
  for (const key of Object.keys(app.globalData) as (keyof GlobalData)[]) delete app.globalData[key]
}
