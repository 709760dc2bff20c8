/**
 * App-wide events: a named event with a payload reaches every part of the
 * app that listens to that name. The store card publishes "store_shop";
 * nothing in the app listens to it yet.
 */
type Listener = (payload: Record<string, unknown>) => void

const listeners = new Map<string, Set<Listener>>()

export function publish(name: string, payload: Record<string, unknown>): void {
  for (const listener of listeners.get(name) ?? []) listener(payload)
}

/** Listens to `name`; returns the way to stop. */
export function subscribe(name: string, listener: Listener): () => void {
  const set = listeners.get(name) ?? new Set<Listener>()
  listeners.set(name, set)
  set.add(listener)
  return () => set.delete(listener)
}
