// The heavy work on documents (checking an upload, reading its text, writing the translated file) runs
// one piece at a time, so that what it holds does not add up when several users upload at once. An
// upload's check goes before the stages waiting in the background: its user is waiting for the reply.

type Task = () => void

export class DocumentWorkQueue {
  private running = false
  private readonly urgent: Task[] = []
  private readonly background: Task[] = []

  /** Runs `work` when the pieces before it are done; `urgent` work goes before background work. */
  run<T>(work: () => Promise<T>, { urgent = false } = {}): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const task = () => {
        Promise.resolve()
          .then(work)
          .then(resolve, reject)
          .finally(() => {
            this.running = false
            this.next()
          })
      }
      ;(urgent ? this.urgent : this.background).push(task)
      this.next()
    })
  }

  private next(): void {
    if (this.running) return
    const task = this.urgent.shift() ?? this.background.shift()
    if (!task) return
    this.running = true
    task()
  }
}

/** The service's one queue. */
export const documentWork = new DocumentWorkQueue()
