/** App-wide data for the life of the process; not saved. Pages read it when they are created. */
export interface GlobalData {
  functionSwitch: boolean
  jourSearchVal?: string
  checkedFile?: { fullPath: string; name: string }
}

const app = { globalData: { functionSwitch: true } as GlobalData }

export function getApp(): { globalData: GlobalData } {
  return app
}

export function resetGlobalData(): void {
  app.globalData = { functionSwitch: true }
}
