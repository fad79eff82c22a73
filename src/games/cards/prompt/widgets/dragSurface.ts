import type { ViewStyle } from 'react-native';

// Touch screens need nothing more on the surface the carousel drags.
export const DRAG_SURFACE: ViewStyle = {};
