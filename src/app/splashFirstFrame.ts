// Drawn by `npm run images` (scripts/splashGif.ts): the splash animation's first frame.
export const SPLASH_FIRST_FRAME =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 500"><circle cx="250" cy="250" r="108.5" fill="none" stroke="#1e3c60" stroke-opacity="0.5" stroke-width="4.199999999999999"/><rect x="185" y="160" width="130" height="180" rx="15" fill="#f85e9f"/><rect x="185" y="160" width="130" height="180" rx="15" fill="#4bf0bf"/><rect x="185" y="160" width="130" height="180" rx="15" fill="#9fdaff"/><circle cx="250" cy="250" r="17.5" fill="#ffffff"/></svg>';
