import type { ImageSource, VideoPicker, VideoPickResult } from './types'

// A browser that never reports the length within this time gives a video without one.
const METADATA_MS = 3000

// The browser's own file dialog; `capture` asks a phone's browser to record.
export const videoPicker: VideoPicker = {
  pick: async source => {
    const file = await chooseVideo(source)
    if (!file) return { status: 'cancelled' } satisfies VideoPickResult
    const uri = URL.createObjectURL(file)
    const duration = await durationOf(uri)
    return {
      status: 'picked',
      video: { uri, fileName: file.name, type: file.type, fileSize: file.size, duration },
    }
  },
}

function chooseVideo(source: ImageSource): Promise<File | undefined> {
  return new Promise<File | undefined>((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'video/*'
    if (source === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const finish = (file: File | undefined) => {
      input.remove()
      resolve(file)
    }
    input.addEventListener('cancel', () => finish(undefined))
    input.addEventListener('change', () => finish(input.files?.[0]))
    document.body.appendChild(input)
    try {
      input.click()
    } catch (error) {
      input.remove()
      reject(error)
    }
  })
}

/** Seconds, read from the file's metadata; undefined when the browser cannot tell. */
function durationOf(uri: string): Promise<number | undefined> {
  return new Promise(resolve => {
    const video = document.createElement('video')
    const finish = (seconds: number | undefined) => {
      clearTimeout(timer)
      video.removeAttribute('src')
      resolve(seconds)
    }
    const timer = setTimeout(() => finish(undefined), METADATA_MS)
    video.preload = 'metadata'
    video.onloadedmetadata = () =>
      finish(Number.isFinite(video.duration) ? video.duration : undefined)
    video.onerror = () => finish(undefined)
    video.src = uri
  })
}
