// Contracts of the platform layer. Each module has a native build, a `.web.ts` twin and a
// `.fake.ts` used by tests.
import type { ComponentType, Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** A persistent store of texts by key. */
export type TextStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
  /**
   * The entry read at once, for a store that can answer without waiting (a browser's); undefined
   * when it cannot now. The phone's stores have none: their reads always wait.
   */
  peekItem?(key: string): string | null | undefined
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

/**
 * A data file shipped with the app, as `require()` of it gives it (an extension metro.config.js
 * lists as an asset): Metro's number for the asset.
 */
export type BundledFile = number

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

/** Where a photo comes from: the phone's gallery or its camera. */
export type ImageSource = 'gallery' | 'camera'

/** A picked photo; the picker may leave any of these out. */
export type PickedImage = {
  uri?: string
  fileName?: string
  type?: string
  /** Bytes, width and height: given by `pickPhotos` only. */
  fileSize?: number
  width?: number
  height?: number
}

/** An answer without an image counts as cancelled. */
export type ImagePickResult =
  | { status: 'cancelled' }
  | { status: 'failed'; errorCode: string }
  | { status: 'picked'; image: PickedImage }

/** Largest size and JPEG quality of a picked photo. */
export type PhotoLimits = { maxWidth: number; maxHeight: number; quality: number }

/** One photo, by default at most 800 by 800 pixels at quality 0.7. Rejects when the picker cannot open. */
export type ImagePicker = {
  pick(source: ImageSource, limits?: PhotoLimits): Promise<ImagePickResult>
  /**
   * Photos within the limits, with size and dimensions, in the picker's order: up to
   * `selectionLimit` from the gallery, one from the camera (not kept in the phone's gallery).
   * Rejects when the picker cannot open.
   */
  pickPhotos(
    source: ImageSource,
    limits: Partial<PhotoLimits>,
    selectionLimit: number,
  ): Promise<PhotosPickResult>
}

/** An answer without any photo counts as cancelled. */
export type PhotosPickResult =
  | { status: 'cancelled' }
  | { status: 'failed'; errorCode: string }
  | { status: 'picked'; images: PickedImage[] }

/** A picked video as the picker reports it; any field may be missing. */
export type PickedVideoFile = {
  uri?: string
  fileName?: string
  type?: string
  fileSize?: number
  /** Seconds. */
  duration?: number
}

export type VideoPickResult =
  | { status: 'cancelled' }
  | { status: 'failed'; errorCode: string }
  | { status: 'picked'; video: PickedVideoFile }

/** One video: from the gallery, or recorded at medium quality and not kept in the gallery. */
export type VideoPicker = { pick(source: ImageSource): Promise<VideoPickResult> }

/**
 * Compresses a video file into a new one and gives its address; a file of at most 5 MB comes
 * back unchanged. Rejects when compression fails.
 */
export type VideoCompressor = { compress(uri: string): Promise<string> }

/** Runs script in a page a `WebView` shows. */
export type WebViewHandle = {
  /** Runs the script in the page; a script sent before the page has loaded waits for it. */
  runScript(script: string): void
}

/**
 * A web page drawn from an HTML text. Nothing but that page loads in the view: a link to a web
 * page the member taps opens in the system browser, any other address is ignored. With
 * `runsScripts` the page posts texts to the app with `window.ReactNativeWebView.postMessage(text)`;
 * they arrive through `onMessage`. A page whose viewport tag declares a width wider than the view
 * (`<meta name="viewport" content="width=600">`) is zoomed out to fit the view's width.
 */
export type WebViewProps = {
  html: string
  /**
   * Whether the page's scripts run (and keep DOM storage): true only for the app's own pages.
   * HTML from outside, such as an e-mail, is shown with false, so nothing in it runs.
   */
  runsScripts: boolean
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
  onMessage?: (data: string) => void
  /** The page has finished loading. */
  onLoad?: () => void
  ref?: Ref<WebViewHandle>
}
export type WebView = ComponentType<WebViewProps>

/**
 * A date picker dialog in date mode, shown while the element is mounted. It opens on `value`,
 * offers only the days from `minimumDate` through `maximumDate` when they are given, and ends
 * with `onPick` (the chosen day, local midnight) or `onDismiss`.
 */
export type DatePickerDialogProps = {
  value: Date
  minimumDate?: Date
  maximumDate?: Date
  accessibilityLabel?: string
  onPick: (day: Date) => void
  onDismiss: () => void
}
export type DatePickerDialog = ComponentType<DatePickerDialogProps>

/** The texts shown before the system asks for a permission. */
export type PermissionRationale = {
  title: string
  message: string
  buttonPositive: string
  buttonNegative: string
}

/** Records a voice note from the microphone as a WAV file. */
export type WavRecorder = {
  /** True only for a grant; any other answer is false. */
  requestMicrophonePermission(rationale: PermissionRationale): Promise<boolean>
  /** Completes once capture has begun; rejects when it cannot begin. */
  startRecording(): Promise<void>
  /** Ends the capture; gives the file's address (on a phone a plain path without a scheme). */
  stopRecording(): Promise<string>
  /** Deletes the recording `stopRecording` gave; resolves also when it is already gone. */
  discardRecording(address: string): Promise<void>
}

/**
 * Hides everything but an open dialog from assistive technology and the keyboard; the call it
 * gives back restores what was hidden.
 */
export type ScreenShade = { hideAllBut(dialog: unknown): () => void }
