/**
 * A key of the keyboard typed into a digit pad of our own (the pay password's):
 * a digit types it, Backspace takes the last one back. Keys held with Ctrl, Alt
 * or Meta stay the browser's. Returns whether the key was the pad's; the
 * browser then does nothing else with it.
 */
export function padKey(event: KeyboardEvent, pad: { type: (digit: string) => void; erase: () => void }): boolean {
  if (event.ctrlKey || event.altKey || event.metaKey) return false
  if (/^\d$/.test(event.key)) pad.type(event.key)
  else if (event.key === 'Backspace') pad.erase()
  else return false
  event.preventDefault()
  return true
}
