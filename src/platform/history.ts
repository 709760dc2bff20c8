import { targetOfHash, type Target } from './paths'
import type { StackMirror } from './stack'

interface MirrorState {
  /** 0: the app's first history entry; 1: the entry that a back press pops. */
  mirror: 0 | 1
}

function stateOf(value: unknown): MirrorState | null {
  const mirror = (value as Partial<MirrorState> | null)?.mirror
  return mirror === 0 || mirror === 1 ? { mirror } : null
}

/**
 * Mirrors the top screen in the address bar's hash and turns the browser's
 * back button into "back one screen". The browser history holds at most two
 * entries of ours: the first, and one above it while there is a screen to go
 * back to, so a back press always lands on the first entry and tells us.
 */
export class HashMirror implements StackMirror {
  private depth: 0 | 1 = 0
  private expectingPop = false
  /** The latest update that arrived while a pop of ours was under way. */
  private pending: { canGoBack: boolean; hash: string } | null = null

  constructor(private readonly onBackButton: () => void) {
    const state = stateOf(history.state)
    this.depth = state?.mirror ?? 0
    if (!state) history.replaceState({ mirror: 0 }, '', location.href)
    window.addEventListener('popstate', (event) => this.onPop(event.state))
  }

  /** The screen that the address names at launch. */
  initialTarget(): Target | null {
    return targetOfHash(location.hash)
  }

  update(canGoBack: boolean, hash: string): void {
    const want: 0 | 1 = canGoBack ? 1 : 0
    if (this.expectingPop) {
      this.pending = { canGoBack, hash }
      return
    }
    if (want === this.depth) {
      history.replaceState({ mirror: want }, '', hash)
    } else if (want > this.depth) {
      history.pushState({ mirror: 1 }, '', hash)
      this.depth = 1
    } else {
      this.pending = { canGoBack, hash }
      this.expectingPop = true
      history.back()
    }
  }

  private onPop(value: unknown): void {
    const state = stateOf(value)
    if (!state) {
      // An address typed or pasted into the bar: open it as a link is opened.
      location.reload()
      return
    }
    const landed = state.mirror
    if (this.expectingPop) {
      this.expectingPop = false
      this.depth = landed
      const pending = this.pending
      this.pending = null
      if (pending) this.update(pending.canGoBack, pending.hash)
      return
    }
    if (landed === 0 && this.depth === 1) {
      this.depth = 0
      this.onBackButton()
    } else if (landed === 1 && this.depth === 0) {
      // The forward button: there is no screen ahead to show; step back again.
      this.expectingPop = true
      this.depth = 1
      history.back()
    }
  }
}
