/*
 * Checks endsPageLoad on pairs of a finish event and the address the load started at, covering
 * both ways a finish can count.
 */
import { endsPageLoad } from './page_load';

const PAGE = 'https://quorlane.com/dashboard/login.php';

describe('whether a finish from the engine ends the page’s load', () => {
  // Only another address together with loading still true gives false. An undefined start matches
  // no address, so the last row rests on loading alone.
  test.each([
    ['the page’s own finish ends it', { url: PAGE, loading: false }, PAGE, true],
    ['the page’s own finish ends it, progress or not', { url: PAGE, loading: true }, PAGE, true],
    [
      'a link handed to another app while the page loads does not',
      { url: 'tel:+234800', loading: true },
      PAGE,
      false,
    ],
    [
      'a #fragment change while the page loads does not',
      { url: `${PAGE}#terms`, loading: true },
      PAGE,
      false,
    ],
    [
      'a page that rewrote its own address ends it once loading stops',
      { url: `${PAGE}?step=2`, loading: false },
      PAGE,
      true,
    ],
    [
      'a lone finish before any page started ends it',
      { url: 'tel:+234800', loading: false },
      undefined,
      true,
    ],
  ])('%s', (_label, finish, started, ends) => {
    expect(endsPageLoad(finish, started)).toBe(ends);
  });
});
