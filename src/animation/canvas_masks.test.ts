import { maskClips } from './canvas_masks';

// Stands in for the browser's Path2D: a path is the names of what it holds.
class NamedPath {
  parts: string[];
  constructor(name?: string) {
    this.parts = name ? [name] : [];
  }
  rect() {
    this.parts.push('everywhere');
  }
  addPath(path: NamedPath) {
    this.parts.push(...path.parts);
  }
}

beforeAll(() => {
  (globalThis as { Path2D?: unknown }).Path2D = NamedPath;
});

const mask = (written: string) => {
  const [mode, name, inverted] = written.split(' ');
  return { mode, inv: inverted === 'inverted', path: new NamedPath(name) as unknown as Path2D };
};

// As the SVG player does: adds paint the mask, subtracts cut it, intersects
// keep only their overlap; a subtract or intersect first starts from the whole layer.
test.each([
  ['adds', ['a A', 'a B'], ['nonzero A+B']],
  ['difference, drawn as an add', ['f A', 'f B'], ['nonzero A+B']],
  ['a hole', ['a A', 's S'], ['nonzero A', 'evenodd everywhere+S']],
  ['a subtract first', ['s S'], ['evenodd everywhere+S']],
  ['an intersect first, then a hole', ['i I', 's S'], ['nonzero I', 'evenodd everywhere+S']],
  ['adds, then an intersect', ['a A', 'a B', 'i I'], ['nonzero A+B', 'nonzero I']],
  ['an inverted add', ['a A inverted'], ['evenodd everywhere+A']],
  ['an inverted subtract', ['a A', 's S inverted'], ['nonzero A', 'nonzero S']],
])('%s', (_, masks, clips) => {
  const described = maskClips(masks.map(mask)).map(
    ({ path, rule }) => `${rule} ${(path as unknown as NamedPath).parts.join('+')}`,
  );
  expect(described).toEqual(clips);
});
