// What the loaders of the data files the app ships (the gazetteer, the map library) share.

/**
 * How the app reads a data file it ships (src/platform/bundledFile's `readBundledText`), given to
 * the loaders here, which import nothing of the platform: `file` is what `require()` of it gave.
 */
export type ReadBundledText = (file: number) => Promise<string>

/** The map library's texts, which the map pages carry inline. */
export type MapLibrary = { script: string; style: string }
