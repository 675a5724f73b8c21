// Contracts of the platform layer. Each module has a native build, a `.web.ts` twin and a
// `.fake.ts` used by tests.
import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A persistent store of texts by key. */
export type TextStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

export type AlertButton = {
  text: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

export type Alerts = {
  show(title: string, message?: string, buttons?: AlertButton[]): void
}

export type BackButton = {
  /** The handler returns true when it consumed the press. Gives the unsubscribe. */
  subscribe(handler: () => boolean): () => void
  exitApp(): void
}

export type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null }

export type Network = {
  fetchState(): Promise<NetworkState>
  subscribe(listener: (state: NetworkState) => void): () => void
}

export type UrlOpener = { open(url: string): Promise<void> }

export type Clipboard = { copy(text: string): Promise<void> }

/** The file part of a multipart upload, in the form the platform's fetch accepts. */
export type FileParts = {
  filePart(
    uri: string,
    name: string,
    type: string,
  ): Promise<Blob | { uri: string; name: string; type: string }>
}

/** A video player with its own controls, scaled to cover its box. */
export type VideoViewProps = {
  uri: string
  style?: StyleProp<ViewStyle>
  paused?: boolean
  accessibilityLabel?: string
  /** From here until `onLoad` the video is still loading. */
  onLoadStart?: () => void
  onLoad?: () => void
  onError?: () => void
}
export type VideoView = ComponentType<VideoViewProps>

export type OrientationLock = { lockToPortrait(): void; unlockAll(): void }
