// The first page's data asked for from index.html at once, beside the app's code, instead of after it
// (build/startRequests.ts says what). A request the app does not make is never taken, and one that fails is asked
// again by the app, so its failure reads as ever.
import type { HtmlTagDescriptor, Plugin } from 'vite'
import { requestKey } from '../src/platform/startReplies.ts'
import { DEFAULT_BASES } from '../src/types/api.ts'
import { START_REPLIES_GLOBAL } from '../src/types/servedPage.ts'
import { followUp, START_REQUEST_FACTS, startRequests, type StartRequestFacts } from './startRequests.ts'

/** Writes the start's requests into index.html, in a script of their own, after the head the stand-in completes. */
export function startData(): Plugin {
  let bases: StartRequestFacts['bases'] = { baseApi: DEFAULT_BASES.baseApi, userApi: DEFAULT_BASES.userApi }
  return {
    name: 'start-data',
    apply: 'build',
    configResolved(config) {
      // the client's build settings (app/config.ts): an empty variable counts as unset
      const env = config.env as Record<string, string | undefined>
      bases = { baseApi: env.VITE_BASE_API || bases.baseApi, userApi: env.VITE_USER_API || bases.userApi }
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        const facts: StartRequestFacts = { ...START_REQUEST_FACTS, bases }
        const settings = `(document.getElementById(${JSON.stringify(facts.settingsId)})||{}).textContent`
        // each sent as the client sends it; a failure is the app's to meet when it asks again
        // each sent as the client sends it; a failure is the app's to meet when it asks again, and a reply that
        // leads to another request (read from a copy: the app reads the reply itself) sends that one too
        const send = `function send(r){var p=fetch(r.url,{method:r.method,headers:r.headers,body:r.body,credentials:'omit'});p.then(function(a){return r.then&&a.ok?a.clone().json():undefined}).then(function(b){var n=b&&(${followUp.toString()})(r,b);if(n)sent.push(send(n))}).catch(function(){});return{key:(${requestKey.toString()})(r.method,r.url,r.headers,r.body||''),reply:p}}`
        const code = `try{var sent=window[${JSON.stringify(START_REPLIES_GLOBAL)}]=[];(${startRequests.toString()})(${JSON.stringify(facts)},location.hash,function(){return localStorage},${settings}).forEach(function(r){sent.push((${send})(r))})}catch(e){}`
        return [{ tag: 'script', children: code, injectTo: 'body-prepend' } satisfies HtmlTagDescriptor]
      },
    },
  }
}
