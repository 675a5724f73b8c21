import { useEffect, useRef, useState } from 'react'

import {
  createFlyerJob,
  getFlyerDownloadUrl,
  getFlyerJobStatus,
  retryFlyerJob,
  trackFlyerDownloaded,
  type FlyerJobRequest,
  type FlyerJobStatus,
} from '../core/backend'
import { messageOf } from '../core/errors'
import { showAlert } from '../platform/alert'
import { urlOpener } from '../platform/urlOpener'

export const POLL_MS = 1500

export type FlyerJob = {
  jobId: string | null
  status: FlyerJobStatus | null
  isBusy: boolean
  generate: (listingKey: string, request: FlyerJobRequest) => Promise<void>
  retry: () => Promise<void>
}

const isFinal = (status: string) => status === 'ready' || status === 'failed'

/** An answer the retry operation gives for a refusal: a record whose `ok` is false. */
const isRefused = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && 'ok' in answer && answer.ok === false

/** One flyer job at a time: creation, its status poll and its retry. */
export function useFlyerJob(token: string): FlyerJob {
  const [jobId, setJobId] = useState<string | null>(null)
  const [status, setStatus] = useState<FlyerJobStatus | null>(null)
  const [pollRound, setPollRound] = useState(0)
  const [isBusy, setIsBusy] = useState(false)
  // The state flag alone lets a quick second tap through before the button disables.
  const busy = useRef(false)

  useEffect(() => {
    if (!jobId) return
    // Answers of a replaced job or a stopped poll are dropped: they can arrive out of order.
    let isCurrent = true
    const stop = () => {
      isCurrent = false
      clearInterval(timer)
    }
    const ask = async () => {
      try {
        const answer = await getFlyerJobStatus(jobId)
        if (!isCurrent || !answer) return
        setStatus(answer)
        if (isFinal(answer.status)) stop()
      } catch {
        // The service may be unreachable for a while; the next tick asks again.
      }
    }
    const timer = setInterval(ask, POLL_MS)
    void ask()
    return stop
  }, [jobId, pollRound])

  const begin = () => {
    if (busy.current) return false
    busy.current = true
    setIsBusy(true)
    return true
  }
  const end = () => {
    busy.current = false
    setIsBusy(false)
  }

  async function generate(listingKey: string, request: FlyerJobRequest) {
    if (!begin()) return
    setJobId(null)
    setStatus(null)
    try {
      const job = await createFlyerJob(token, listingKey, request)
      setJobId(job.jobId || null)
    } catch (error) {
      showAlert(
        'Error generating PDF',
        messageOf(error, 'Failed to create flyer job. Check that you own this listing.'),
      )
    } finally {
      end()
    }
  }

  async function retry() {
    if (!jobId || !begin()) return
    try {
      const answer = await retryFlyerJob(jobId)
      if (isRefused(answer)) throw new Error('')
      setStatus(null)
      setPollRound(round => round + 1)
    } catch (error) {
      showAlert('Retry failed', messageOf(error, 'Could not retry job'))
    } finally {
      end()
    }
  }

  return { jobId, status, isBusy, generate, retry }
}

/** Opens the finished PDF in the phone's viewer; the download event is sent on the side. */
export async function downloadFlyer(jobId: string) {
  const url = getFlyerDownloadUrl(jobId)
  void trackFlyerDownloaded(jobId)
  try {
    await urlOpener.open(url)
  } catch {
    showAlert('Error', `Cannot open URL:\n${url}`)
  }
}
