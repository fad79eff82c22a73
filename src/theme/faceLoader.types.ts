/** One face of the web build: WOFF2 files cut from its TrueType file, the Latin one first. */
export interface WebFace {
  /** The package path of the TrueType file, and its SHA-256, to tell when the cuts are stale. */
  source: string;
  sha256: string;
  cuts: { file: string; unicodeRange: string }[];
}
