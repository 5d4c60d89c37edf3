/*
 * Shows queued alert dialogs in the browser, one at a time. A call to showDialog appends an entry
 * to the module-level queue, and setQueue notifies the subscribed host, which renders the entry at
 * the front. Pressing a button or Escape removes that entry, and the next one then takes its
 * place. The queue lives outside React, so a request made before the host mounts waits there until
 * it does.
 */
import React, { KeyboardEvent, ReactElement, useEffect, useId, useRef, useSyncExternalStore } from 'react'

import type { DialogButton, DialogRequest, ShowDialog } from './dialogs.types'

export type { DialogButton, DialogRequest, ShowDialog } from './dialogs.types'

// The browser's React Native alert does nothing, so dialogs queue here and the root's host draws them,
// one at a time.
type Entry = { id: number; request: DialogRequest }
/**
 * Replaced on every change and never mutated: useSyncExternalStore compares snapshots by identity,
 * so a push into the same array would not redraw the host.
 */
let queue: readonly Entry[] = []
let nextId = 0
const listeners = new Set<() => void>()

const setQueue = (next: readonly Entry[]) => {
  queue = next
  listeners.forEach(listener => listener())
}

export const showDialog: ShowDialog = request => {
  nextId += 1
  setQueue([...queue, { id: nextId, request }])
}

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

const styles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    maxWidth: 400,
    margin: 16,
    padding: 24,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    color: '#1a1a1a',
    fontFamily: 'sans-serif',
  },
  title: { margin: '0 0 12px', fontSize: 20 },
  message: { margin: '0 0 20px', fontSize: 16, lineHeight: 1.4 },
  buttons: { display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' },
  button: {
    padding: '8px 16px',
    minHeight: 44,
    fontSize: 16,
    border: '1px solid #595959',
    borderRadius: 4,
    backgroundColor: '#ffffff',
    color: '#1a1a1a',
    cursor: 'pointer',
  },
} as const

const Dialog = ({ request, close }: { request: DialogRequest; close: () => void }): ReactElement => {
  const titleId = useId()
  const messageId = useId()
  const box = useRef<HTMLDivElement>(null)
  // Read while rendering, because the effect below moves focus into the dialog and the element to
  // return to would be lost.
  const opener = useRef<Element | null>(typeof document === 'undefined' ? null : document.activeElement)

  useEffect(() => {
    box.current?.querySelector<HTMLButtonElement>('button')?.focus()
    const previous = opener.current
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) {
        previous.focus()
      }
    }
  }, [])

  // Closes before running the handler, so a dialog the handler opens is queued after this one has
  // left, and a handler that throws still leaves this one closed.
  const press = (button: DialogButton | undefined) => {
    close()
    button?.onPress?.()
  }

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault()
      // Without a cancel button this finds undefined, and press then closes the dialog without
      // running a handler.
      press(request.buttons.find(button => button.style === 'cancel'))
      return
    }
    if (event.key !== 'Tab') {
      return
    }
    // Focus stays inside the dialog.
    const buttons = Array.from(box.current?.querySelectorAll<HTMLButtonElement>('button') ?? [])
    const first = buttons[0]
    const last = buttons.at(-1)
    if (!first || !last) {
      return
    }
    // Only the two ends need handling; between them the browser moves focus itself. With a single
    // button, first and last are the same element, so Tab keeps focus on it in both directions.
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault()
      last.focus()
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault()
      first.focus()
    }
  }

  return (
    <div style={styles.backdrop}>
      <div
        ref={box}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={request.message ? messageId : undefined}
        style={styles.box}
        onKeyDown={onKeyDown}
      >
        <h2 id={titleId} dir="auto" style={styles.title}>
          {request.title}
        </h2>
        {request.message ? (
          <p id={messageId} dir="auto" style={styles.message}>
            {request.message}
          </p>
        ) : null}
        <div style={styles.buttons}>
          {request.buttons.map(button => (
            <button key={button.text} type="button" style={styles.button} onClick={() => press(button)}>
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  )
}

/** Draws the first waiting dialog; the root mounts it once. */
export const DialogHost = (): ReactElement | null => {
  const current = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  )[0]
  if (!current) {
    return null
  }
  // Filters by id instead of dropping the first entry, so a second call for the same dialog
  // removes none of those still waiting.
  const close = () => setQueue(queue.filter(entry => entry.id !== current.id))
  return <Dialog key={current.id} request={current.request} close={close} />
}
