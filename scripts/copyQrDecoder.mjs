// Puts the QR decoder's wasm into public/ so that the web build serves it from our own origin;
// the camera module's decoder would fetch it from a CDN otherwise. The file must be the very
// build that the decoder's code expects, so its digest is checked against the one it names.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

const { ZXING_WASM_SHA256, ZXING_WASM_VERSION } = await import('barcode-detector/ponyfill');
// zxing-wasm exports no package.json, so its folder is found from its entry point.
const entry = require.resolve('zxing-wasm/reader', {
  paths: [dirname(require.resolve('barcode-detector/ponyfill'))],
});
const packageRoot = entry.slice(
  0,
  entry.lastIndexOf(`${join('zxing-wasm', 'dist')}`) + 'zxing-wasm'.length,
);
const source = join(packageRoot, 'dist', 'reader', 'zxing_reader.wasm');
const target = join(root, 'public', 'qr', 'zxing_reader.wasm');

function digest(file) {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

if (digest(source) !== ZXING_WASM_SHA256) {
  console.error(
    `${source} is not the decoder build ${ZXING_WASM_VERSION} that barcode-detector expects`,
  );
  process.exit(1);
}
if (!existsSync(target) || digest(target) !== ZXING_WASM_SHA256) {
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
}
