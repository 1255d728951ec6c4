/*
 * Importing this passes navigation's show and hide calls to the frame registered under the entry's
 * id; without one, nothing happens.
 */
import { bindLifecycle } from './navigation'

export interface FrameControl {
  show(): void
  hide(): void
}

const frames = new Map<number, FrameControl>()

export function registerFrame(entryId: number, control: FrameControl): void {
  frames.set(entryId, control)
}

export function unregisterFrame(entryId: number): void {
  frames.delete(entryId)
}

bindLifecycle({
  show: (entry) => frames.get(entry.id)?.show(),
  hide: (entry) => frames.get(entry.id)?.hide(),
})
