import facts from '../app_facts.json';

// The palette, sizes, texts and timings the screens share. Screens import
// these names instead of repeating hex values or copy. The values live in
// app_facts.json, which the app config, the config plugins and the scripts
// read too.

/** A palette colour (#RRGGBB) at the given opacity. */
export function withOpacity(hex: string, opacity: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

const { brand, brandTint, purple, accent, grey, white } = facts.palette;

export const palette = {
  brand, // Material deep purple 500
  brandTint, // deep purple 50
  purple, // purple 500
  accent, // purple accent A200
  grey, // grey 500
  white,
  white70: withOpacity(white, 0.7),
  white10: withOpacity(white, 0.1),
  brand10: withOpacity(brand, 0.1),
  purple10: withOpacity(purple, 0.1),
} as const;

export const texts = facts.texts;

export const SPLASH_MS = facts.timings.splashMs;
export const BOUNCE_CYCLE_MS = facts.timings.bounceCycleMs;
export const BOUNCE_HEIGHT = facts.sizes.bounceHeight;

export const sizes = facts.sizes;

/**
 * A file packaged beside the bundle: its asset number in the Android app, its
 * address in the browser preview.
 */
export type PackagedFile = number | string;

export const assets = {
  logo: require('../../assets/images/anima.png') as number,
  // Packaged as a file, not compiled into the bundle (see metro.transformer.js).
  authAnimation: require('../../assets/animations/auth.json') as PackagedFile,
} as const;

/** What TalkBack reads for the bar over a page off the portal. */
export const pageHostLabel = (host: string) => `Page from ${host}`;
