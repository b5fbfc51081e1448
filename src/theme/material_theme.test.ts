/*
 * Checks that the scheme keeps the brand colours exactly where they are pinned and derives its
 * neutral roles from the same seed. Derived colours are compared in HCT terms, not as hex.
 */
import { Hct, argbFromHex } from '@material/material-color-utilities';

import { colorScheme, navigationTheme } from './material_theme';

const hct = (hex: string) => Hct.fromInt(argbFromHex(hex));
const seed = hct('#673AB7');

describe('the colour scheme', () => {
  test('pins primary and secondary to the brand colours and hands primary to navigation', () => {
    expect(colorScheme.primary).toBe('#673AB7');
    expect(colorScheme.secondary).toBe('#E040FB');
    expect(navigationTheme.colors.primary).toBe('#673AB7');
    expect(navigationTheme.dark).toBe(false);
  });

  test.each([
    ['background', colorScheme.background, 98],
    ['surface', colorScheme.surface, 98],
    ['onSurface', colorScheme.onSurface, 10],
  ])('derives %s (%s) from the seed: tone %i of its hue, low chroma', (_role, hex, tone) => {
    const color = hct(hex);
    expect(color.tone).toBeCloseTo(tone, 0);
    // The hue gets 15 degrees of slack, since rounding a near-grey to whole RGB values can shift
    // it noticeably.
    expect(Math.abs(color.hue - seed.hue)).toBeLessThan(15);
    expect(color.chroma).toBeLessThan(10);
  });
});
