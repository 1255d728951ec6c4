// Bundled into a blank page by search-sanitize.test.ts.
export { sanitizeHtml } from '../src/utils/sanitize'
export { rowTitles } from '../src/utils/search/record'
