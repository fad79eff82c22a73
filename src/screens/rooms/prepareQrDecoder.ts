// The phones' cameras read QR codes natively; only the web build loads a decoder.
export function prepareQrDecoder(): Promise<void> {
  return Promise.resolve();
}
