// Paths of the widgets' pictures under public/, relative to the app's base. Templates bind them
// (`:src`), because a literal `src` would be taken for a module import by the build.
export const PICTURES = {
  checked: 'static/img/my/checked.png',
  unchecked: 'static/img/my/checked-empty.png',
  close: 'static/img/base/close.png',
  loading: 'static/img/loading.png',
  back: 'static/img/nav/icon-back.png',
  clear: 'static/img/mesh/icon-clear.png',
  empty: 'static/img/base/empty.png',
} as const
