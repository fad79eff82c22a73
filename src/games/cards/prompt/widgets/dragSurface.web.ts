import type { ViewStyle } from 'react-native';

// A mouse drag would otherwise select the cards' text, and the pointer should show it can drag.
export const DRAG_SURFACE: ViewStyle = { cursor: 'pointer', userSelect: 'none' };
