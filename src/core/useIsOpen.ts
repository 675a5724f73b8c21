import { useCallback, useEffect, useRef } from 'react'

/**
 * For actions whose answer may come after the screen or sheet has closed (a save, an upload):
 * `isOpen()` turns false on unmount, so the late answer changes nothing.
 */
export function useIsOpen(): () => boolean {
  const isOpen = useRef(true)
  useEffect(() => {
    isOpen.current = true
    return () => {
      isOpen.current = false
    }
  }, [])
  return useCallback(() => isOpen.current, [])
}
