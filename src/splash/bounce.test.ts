/*
 * Checks the splash logo's bounce curve by its known points, its bounds, its shape and its joins,
 * then checks the sampled version handed to Animated. Offsets are negative upwards, so a higher
 * logo means a smaller number.
 */
import { BOUNCE_HEIGHT } from '../theme/brand';
import { RISE_END, bounceOffset, bounceSamples } from './bounce';

describe('bounceOffset', () => {
  test.each([
    ['start of the cycle, at rest', 0, 0],
    ['top of the rise', RISE_END, -BOUNCE_HEIGHT],
    ['end of the cycle, at rest', 1, 0],
    ['first touchdown of the bounce', RISE_END + (1 / 2.75) * (1 - RISE_END), 0],
    ['halfway up, ease-in-out is symmetric', RISE_END / 2, -BOUNCE_HEIGHT / 2],
  ])('%s (t = %f)', (_label, t, offset) => {
    expect(bounceOffset(t)).toBeCloseTo(offset, 6);
  });

  test('stays between rest and 50 above it over the whole cycle', () => {
    for (let i = 0; i <= 1000; i += 1) {
      const y = bounceOffset(i / 1000);
      // The 1e-9 margin absorbs floating-point rounding at rest and at the top.
      expect(y).toBeLessThanOrEqual(1e-9);
      expect(y).toBeGreaterThanOrEqual(-BOUNCE_HEIGHT - 1e-9);
    }
  });

  test('rises without turning back, then falls with diminishing bounces', () => {
    const rising = Array.from({ length: 36 }, (_, i) => bounceOffset((i / 35) * RISE_END));
    // slice(1) shifts the index by one, so rising[i] is the sample just before y.
    rising.slice(1).forEach((y, i) => expect(y).toBeLessThanOrEqual(rising[i]!));
    // Peaks of the rebounds between touchdowns shrink.
    const peaks = [1.5 / 2.75, 2.25 / 2.75, 2.625 / 2.75].map((x) =>
      Math.abs(bounceOffset(RISE_END + x * (1 - RISE_END))),
    );
    // Bounce-out dips to 0.75, 0.9375 and 0.984375 at these points, so the rebounds reach 1/4,
    // 1/16 and 1/64 of the height.
    expect(peaks[0]).toBeGreaterThan(peaks[1]!);
    expect(peaks[1]).toBeGreaterThan(peaks[2]!);
  });

  test('is continuous across the cycle boundary and at the switch to the fall', () => {
    const eps = 1e-6;
    expect(Math.abs(bounceOffset(1 - eps) - bounceOffset(0))).toBeLessThan(1e-3);
    expect(Math.abs(bounceOffset(RISE_END - eps) - bounceOffset(RISE_END))).toBeLessThan(1e-3);
  });
});

describe('bounceSamples', () => {
  test('keep the touchdowns so the interpolated logo lands exactly at rest', () => {
    // With 20 steps the grid is 0.05 apart and misses the landings near 0.586, 0.823 and 0.941;
    // they appear only because bounceSamples adds them itself.
    const { inputRange, outputRange } = bounceSamples(20);
    expect(inputRange[0]).toBe(0);
    expect(inputRange[inputRange.length - 1]).toBe(1);
    inputRange.slice(1).forEach((t, i) => expect(t).toBeGreaterThan(inputRange[i]!));
    const touchdowns = outputRange.filter((y) => Math.abs(y) < 1e-9);
    expect(touchdowns.length).toBeGreaterThanOrEqual(5); // both ends and three landings
  });
});
