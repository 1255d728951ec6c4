// Bundled into a blank page by browserEngine.test.ts.
export { purify, sanitizeHtml } from '../src/utils/sanitize'
export { rowTitles } from '../src/utils/search/record'
export { disarmLinks } from '../src/components/user/messageText'
export { pinyinInitial } from '../src/components/area/pinyinInitial'
export { changedInitials } from '../src/components/area/seededInitials'
