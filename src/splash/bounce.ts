import { Easing } from 'react-native';

import { BOUNCE_HEIGHT } from '../theme/brand';

// Share of the cycle spent rising; the rest is the bounce back to rest.
export const RISE_END = 0.35;

const rise = Easing.bezier(0.42, 0, 0.58, 1); // standard ease-in-out
const fall = Easing.bounce; // standard bounce-out

/**
 * Vertical offset of the logo at cycle position t (0..1), in logical pixels;
 * negative is up. Rest at t = 0 and t = 1, 50 above rest at t = RISE_END.
 */
export function bounceOffset(t: number): number {
  const clamped = Math.min(Math.max(t, 0), 1);
  if (clamped < RISE_END) {
    return -BOUNCE_HEIGHT * rise(clamped / RISE_END);
  }
  return -BOUNCE_HEIGHT * (1 - fall((clamped - RISE_END) / (1 - RISE_END)));
}

// The bounce-out curve has sharp corners where the logo touches down; keep
// them as samples so the native-driven interpolation lands exactly at rest.
const touchdowns = [1 / 2.75, 2 / 2.75, 2.5 / 2.75].map((x) => RISE_END + x * (1 - RISE_END));

/** Sample points of the curve for Animated interpolation on the native driver. */
export function bounceSamples(steps = 200): { inputRange: number[]; outputRange: number[] } {
  const inputs = new Set<number>(touchdowns);
  for (let i = 0; i <= steps; i += 1) inputs.add(i / steps);
  const inputRange = [...inputs].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map(bounceOffset) };
}
