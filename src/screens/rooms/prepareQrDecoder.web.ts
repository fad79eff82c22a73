// The camera module's web scanner falls back to a wasm decoder where the browser has no
// BarcodeDetector, and would fetch that wasm from a CDN. The build serves the very same file
// itself (scripts/copyQrDecoder.mjs puts it in public/qr/), and the decoder is pointed at it
// before the camera first makes a detector. The import names the module exactly as the camera's
// does, so both share one chunk that loads with the scanner, not at start.
export async function prepareQrDecoder(): Promise<void> {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `${window.location.origin}/qr/${path}` : prefix + path,
  });
}
