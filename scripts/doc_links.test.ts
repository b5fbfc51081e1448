/*
 * Checks the Markdown link reader in two stages. Small pages written in the tests pin down how
 * anchors, relative links and broken links are worked out, with an in-memory object standing for
 * the files. The same functions then run over the repository's real pages through an object that
 * reads the disk, so a moved manual or a renamed heading fails here. The last tests hold the
 * README to its length, its links and its first commands.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { anchorsOf, brokenLinksOf, relativeLinksOf, shellCommandsOf, slugOf } from './doc_links';

const ROOT = join(__dirname, '..');
// Built, installed or generated: not the project's own pages.
const SKIPPED = new Set(['.git', '.expo', 'node_modules', 'artifacts', 'android', 'ios', 'dist']);

/**
 * Returns paths relative to the root, the form brokenLinksOf expects. Folders are skipped by name
 * at any depth, not only at the top.
 */
function markdownFiles(dir = ROOT): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : markdownFiles(path);
    return entry.name.endsWith('.md') ? [relative(ROOT, path)] : [];
  });
}

/**
 * A missing file reads as undefined and does not throw; `exists` is also true for folders, which
 * links may point to.
 */
const repository = {
  read: (path: string) =>
    existsSync(join(ROOT, path)) ? readFileSync(join(ROOT, path), 'utf8') : undefined,
  exists: (path: string) => existsSync(join(ROOT, path)),
};

describe('anchors, as GitHub makes them from headings', () => {
  test.each([
    ['Where iOS stands', 'where-ios-stands'],
    ['What `npm run check:android` does', 'what-npm-run-checkandroid-does'],
    ['Small phones, system bars and large text', 'small-phones-system-bars-and-large-text'],
    ['LOGIN → indicator', 'login--indicator'],
    ['See [the manual](docs/a.md) **now**', 'see-the-manual-now'],
    ['snake_case and Ünïcode', 'snake_case-and-ünïcode'],
  ])('%s → %s', (heading, slug) => {
    expect(slugOf(heading)).toBe(slug);
  });

  test('repeated headings are numbered, code blocks and explicit anchors are read', () => {
    // The first A gives `a`, the second `a-1`, and the third `a-2`: the fenced line between them
    // neither adds an anchor nor moves the count.
    const page = ['# A', '## A', '```sh', '# not a heading', '```', '## A', '<a id="kept"></a>'];
    expect([...anchorsOf(page.join('\n'))]).toEqual(['a', 'a-1', 'a-2', 'kept']);
  });
});

test('relative links are found in prose only, with the line they are on', () => {
  const page = [
    'See [the manual](docs/a.md#part) and ![a picture](docs/b.png "its title").', // 1
    'Outside: [a site](https://example.com), <http://localhost:8081>, [mail](mailto:x@y.z).', // 2
    'In code: `[not](c.md)`; same page: [up](#top).', // 3
    '```md', // 4
    '[fenced](d.md)', // 5
    '```', // 6
    '[ref]: ../e.md', // 7
  ];
  expect(relativeLinksOf(page.join('\n'))).toEqual([
    { target: 'docs/a.md#part', line: 1 },
    { target: 'docs/b.png', line: 1 },
    { target: '#top', line: 3 },
    { target: '../e.md', line: 7 },
  ]);
});

describe('broken links', () => {
  const pages: Record<string, string> = {
    'README.md': '# Quorlane\n## Run the app',
    'docs/a.md': '# A\n## Keyboard',
    'scripts/tool/README.md': '# Tool',
  };
  // Paths that exist but have no text, such as a folder or a picture.
  const others = ['docs', 'docs/screens.png', 'scripts'];
  // `path` holds one link; the other pages are as above.
  const brokenIn = (path: string, link: string) => {
    // The link sits on the third line, after the heading and a blank one, hence the `:3:` in the
    // expected messages.
    const withLink = { ...pages, [path]: `# Page\n\n[x](${link})` };
    return brokenLinksOf(path, {
      read: (p) => withLink[p],
      exists: (p) => p in withLink || others.includes(p),
    });
  };

  // From docs/b.md, `../README.md` starts in `docs`, steps up to the root and ends at README.md.
  // The trailing slash of `scripts/` is dropped before the lookup.
  test.each([
    ['README.md', 'docs/a.md'],
    ['README.md', 'docs/a.md#keyboard'],
    ['README.md', 'docs/screens.png'],
    ['README.md', 'scripts/'],
    ['README.md', '#page'],
    ['docs/b.md', '../README.md#run-the-app'],
    ['docs/b.md', './a.md#a'],
    ['scripts/tool/c.md', '../../docs/a.md'],
  ])('%s → %s resolves', (path, link) => {
    expect(brokenIn(path, link)).toEqual([]);
  });

  // `../../outside.md` climbs above the root from docs/ and counts as missing. `#Keyboard` fails
  // because anchors are lower case.
  test.each([
    ['README.md', 'docs/gone.md', 'no such file'],
    ['README.md', 'docs/a.md#keyboards', 'no such heading'],
    ['README.md', '#run-the-ap', 'no such heading'],
    ['docs/b.md', 'a.md#Keyboard', 'no such heading'],
    ['docs/b.md', 'README.md', 'no such file'],
    ['docs/b.md', '../../outside.md', 'no such file'],
  ])('%s → %s: %s', (path, link, reason) => {
    expect(brokenIn(path, link)).toEqual([`${path}:3: ${link} (${reason})`]);
  });
});

describe("the project's pages", () => {
  // Collected while the suite is being defined, since test.each needs its rows before any test
  // runs.
  const pages = markdownFiles();

  test.each(pages)('every relative link and anchor in %s resolves', (path) => {
    expect(brokenLinksOf(path, repository)).toEqual([]);
  });

  test('the README links every manual in docs/', () => {
    // Cuts off the anchor, so `docs/a.md#part` counts as a link to docs/a.md.
    const linked = new Set(
      relativeLinksOf(repository.read('README.md')!).map((l) => l.target.split('#')[0]),
    );
    const manuals = pages.filter((path) => path.startsWith('docs/'));
    expect(manuals.filter((path) => !linked.has(path))).toEqual([]);
    // Naming one manual keeps the line above from passing on an empty list.
    expect(manuals).toContain('docs/device-checklist.md');
  });

  test('the README stays a front page: at most 150 lines, the rest in docs/', () => {
    expect(repository.read('README.md')!.trimEnd().split('\n').length).toBeLessThanOrEqual(150);
  });

  test("the README's first two commands run the app and run every test", () => {
    const [runApp, runTests] = shellCommandsOf(repository.read('README.md')!);
    expect([runApp, runTests]).toEqual([
      'npm install && npm run preview',
      'npm install && npm test',
    ]);
    // The commands are only compared as text, so this makes sure that package.json defines the
    // scripts they call.
    const { scripts } = JSON.parse(repository.read('package.json')!) as {
      scripts: Record<string, string>;
    };
    expect(scripts).toEqual(
      expect.objectContaining({ preview: expect.any(String), test: expect.any(String) }),
    );
  });
});
