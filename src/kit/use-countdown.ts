import { getCurrentScope, onScopeDispose, reactive, readonly, ref } from 'vue'
import { useSubmit } from './use-submit'

/** Seconds an SMS code must be waited for before another is asked. */
export const SMS_WAIT_SECONDS = 60

export interface Countdown {
  /** Seconds left while running; back at the start value when it is not. */
  readonly left: number
  readonly running: boolean
  /** Starts counting down once a second; a countdown that runs goes on unchanged. */
  start(): void
}

function countdownParts(from: number) {
  const left = ref(from)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    clearInterval(timer)
    running.value = false
    left.value = from
  }
  if (getCurrentScope()) onScopeDispose(stop)
  return {
    left: readonly(left),
    running: readonly(running),
    start() {
      if (running.value) return
      running.value = true
      left.value = from
      timer = setInterval(() => {
        left.value -= 1
        if (left.value <= 0) stop()
      }, 1000)
    },
  }
}

/**
 * A countdown that shows `from` down to 1, one second each, and stops itself
 * at 0 with the count back at `from`. The screen owns it, so that it runs on
 * while the control that shows it is hidden, or the screen is covered.
 */
export function useCountdown(from = SMS_WAIT_SECONDS): Countdown {
  return reactive(countdownParts(from))
}

/** The state of one SMS code control: its countdown and its request. */
export interface SmsCodeState extends Countdown {
  readonly request: ReturnType<typeof useSubmit>
}

/** One per use of the SMS code button; keep it in the screen, not in the button. */
export function useSmsCode(): SmsCodeState {
  return reactive({ ...countdownParts(SMS_WAIT_SECONDS), request: useSubmit() })
}
