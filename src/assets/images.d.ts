// Metro hands a packaged picture to the image views as an opaque source (a number on the phones,
// an asset record on the web).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.gif' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// A packaged font file, as expo-font takes it.
declare module '*.ttf' {
  const source: number;
  export default source;
}
