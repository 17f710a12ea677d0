// Where the browser's QR decoder finds its WebAssembly: beside the app on its own origin,
// copied there by the web build, never a public CDN (blocked, and it would tell of every scan).

export const DECODER_DIRECTORY = '/decoder/';

/** The address of a file the decoder asks for: its WebAssembly from this app, anything else as it asks. */
export function decoderFileUrl(path: string, prefix: string, base: string): string {
  if (path.endsWith('.wasm'))
    return new URL(`${DECODER_DIRECTORY}${path.split('/').pop() ?? path}`, base).href;
  return prefix + path;
}
