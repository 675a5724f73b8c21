import { useState } from 'react'

/** The picture's two flags: loading until it loads or fails; failed until a later load. */
export function useListingPhoto() {
  const [isLoading, setIsLoading] = useState(true)
  const [hasFailed, setHasFailed] = useState(false)
  return {
    isLoading,
    hasFailed,
    onLoad: () => {
      setIsLoading(false)
      setHasFailed(false)
    },
    onError: () => {
      setIsLoading(false)
      setHasFailed(true)
    },
  }
}
