import { beforeEach } from 'vitest'

// Every test starts with empty storage.
beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
})
