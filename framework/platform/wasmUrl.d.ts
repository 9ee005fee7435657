// Vite's "?url" import of a WebAssembly file gives the URL of the emitted asset.
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
