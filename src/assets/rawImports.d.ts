// The browser build imports a data file's text as a chunk of its own (Vite's "?raw").
declare module '*.txt?raw' {
  const text: string
  export default text
}
