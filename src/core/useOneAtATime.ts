import { useCallback, useRef, useState } from 'react'

export type OneAtATime = {
  /** An action runs: buttons draw their busy state from this. */
  isBusy: boolean
  /**
   * Runs `action` unless one runs already. Two presses in one frame both see the old busy flag,
   * so the second is dropped here, not by the disabled button.
   */
  run: (action: () => Promise<void>) => Promise<void>
}

/** One save, send or creation in flight at a time. */
export function useOneAtATime(): OneAtATime {
  const isRunning = useRef(false)
  const [isBusy, setIsBusy] = useState(false)
  const run = useCallback(async (action: () => Promise<void>) => {
    if (isRunning.current) return
    isRunning.current = true
    setIsBusy(true)
    try {
      await action()
    } finally {
      isRunning.current = false
      setIsBusy(false)
    }
  }, [])
  return { isBusy, run }
}
