import { useEffect, useState } from 'react'

import {
  createFlyerJob,
  type FlyerJobRequest,
  type FlyerJobStatus,
  getFlyerDownloadUrl,
  getFlyerJobStatus,
  retryFlyerJob,
  trackFlyerDownloaded,
} from '../core/backend'
import { messageOf } from '../core/errors'
import { useOneAtATime } from '../core/useOneAtATime'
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
  const sending = useOneAtATime()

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

  async function generate(listingKey: string, request: FlyerJobRequest) {
    await sending.run(async () => {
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
      }
    })
  }

  async function retry() {
    if (!jobId) return
    await sending.run(async () => {
      try {
        const answer = await retryFlyerJob(jobId)
        if (isRefused(answer)) throw new Error('')
        setStatus(null)
        setPollRound(round => round + 1)
      } catch (error) {
        showAlert('Retry failed', messageOf(error, 'Could not retry job'))
      }
    })
  }

  return { jobId, status, isBusy: sending.isBusy, generate, retry }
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
