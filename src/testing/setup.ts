// Every mounted component goes with its test, so that no late render meets a torn-down document.
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach } from 'vitest'

enableAutoUnmount(afterEach)
