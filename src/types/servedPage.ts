// What index.html carries for the app to read at start, besides the build's own code: written by the build
// (build/lateLinks.ts) or by the stand-in as it serves the page (server/static/host.ts).

/** Id of the `<script type="application/json">` element holding the settings file's object. */
export const SETTINGS_ELEMENT_ID = 'app-settings'

/** Id of the `<template>` holding the links the app adds once it has started (platform/lateLinks.ts). */
export const LATE_LINKS_ID = 'late-links'

/** The global where index.html leaves the first page's requests it sent (platform/startReplies.ts). */
export const START_REPLIES_GLOBAL = '__jcStartReplies'
