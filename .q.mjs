/*
 * Logs in once, then prints the article total and reply message for each search expression given
 * as an argument.
 */
import { login, api } from './.shots.mjs'
const u = await login('13800138001')
for (const e of process.argv.slice(2)) {
  const r = await api('/api/content/article/search?pageNum=1&pageSize=1', { searchExp: e, filter: {}, needRecords: true }, { uid: u.id, token: u.loginToken })
  console.log(e, r.data?.total, r.msg)
}
