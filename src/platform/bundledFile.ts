// Data files shipped with the app (the gazetteer, the map library), read on first use instead of
// riding in the JavaScript bundle. React Native resolves an asset to Metro's http address in a
// debug build, to a file beside a bundle loaded from the file system, or to the bare name of the
// raw resource a release build copied it to. A blob request reads all three: the blob module
// answers a non-http address itself (with status 200), and FileReader decodes the blob.
import { Image } from 'react-native'

import type { BundledFile } from './types'

/** android/app/build.gradle's applicationId, whose raw resources a release build reads. */
export const APPLICATION_ID = 'com.vellomar.quorrin'

/** The address a resolved asset is read from: a bare resource name becomes its raw resource. */
export function bundledFileAddress(uri: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(uri)) return uri
  return `android.resource://${APPLICATION_ID}/raw/${uri}`
}

/** The text of a data file shipped with the app. */
export function readBundledText(file: BundledFile): Promise<string> {
  const uri = Image.resolveAssetSource(file)?.uri
  if (!uri) return Promise.reject(new Error(`The app carries no data file ${file}.`))
  return readText(bundledFileAddress(uri))
}

function readText(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const failed = (why: string) => reject(new Error(`Could not read ${address}: ${why}`))
    const request = new XMLHttpRequest()
    request.open('GET', address)
    // Only a blob response reaches the blob module's handler of resource and file addresses.
    request.responseType = 'blob'
    request.onerror = () => failed('the request failed')
    request.onload = () => {
      if (request.status !== 200) return failed(`status ${request.status}`)
      const blob = request.response as Blob & { close?: () => void }
      const reader = new FileReader()
      reader.onload = () => {
        // The blob's bytes stay in the native store until closed.
        blob.close?.()
        if (typeof reader.result === 'string') resolve(reader.result)
        else failed('no text')
      }
      reader.onerror = () => {
        blob.close?.()
        failed(reader.error?.message ?? 'unreadable')
      }
      reader.readAsText(blob)
    }
    request.send()
  })
}
