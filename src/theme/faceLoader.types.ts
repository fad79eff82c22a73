/** One face of the web build: the WOFF2 file of its Latin cut, and of the rest where it has more. */
export interface WebFace {
  latin: string;
  more?: string;
}
