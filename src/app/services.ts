import type { App } from 'vue'

/** Installs the page services and global widgets on every page, before the first page is created. */
export function installAppServices(_app: App): void {}
