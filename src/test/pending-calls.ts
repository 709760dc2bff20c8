/**
 * A stand-in for a fetch whose calls wait until the test answers them: each
 * call is remembered in `asked`, in order, with its arguments, and settles
 * when the test calls its `answer` (or `fail`, as a lost connection).
 */
export function pendingCalls<Args extends unknown[], Reply>() {
  const asked: { args: Args; answer: (reply: Reply) => void; fail: () => void }[] = []
  const fetch = (...args: Args) =>
    new Promise<Reply>((resolve, reject) => asked.push({ args, answer: resolve, fail: () => reject(new Error('offline')) }))
  return { asked, fetch }
}
