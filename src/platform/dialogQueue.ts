import type { AlertButton } from './types'

// The browser's stand-in for native alert dialogs: the web alert pushes here and AlertHost
// draws the front entry. Nothing native is imported, so both builds can load it.

export type Dialog = { id: number; title: string; message?: string; buttons: AlertButton[] }

type Listener = (front: Dialog | null) => void

let queue: Dialog[] = []
let nextId = 1
const listeners = new Set<Listener>()

function notify() {
  const front = queue[0] ?? null
  listeners.forEach(listener => listener(front))
}

export const dialogQueue = {
  front: (): Dialog | null => queue[0] ?? null,
  push(title: string, message?: string, buttons?: AlertButton[]): Dialog {
    const dialog = { id: nextId++, title, message, buttons: buttons ?? [] }
    queue = [...queue, dialog]
    notify()
    return dialog
  },
  dismiss(id: number) {
    queue = queue.filter(dialog => dialog.id !== id)
    notify()
  },
  /** Gives the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener)
    return () => void listeners.delete(listener)
  },
  /** Between tests: hosts are unmounted by then, so nobody is told. */
  clear() {
    queue = []
  },
}
