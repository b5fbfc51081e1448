// Reads the links, headings and shell commands out of the project's Markdown,
// so a test can tell a link that no longer leads anywhere. Anchors are made as
// GitHub makes them from a heading.

export type Link = { target: string; line: number };

/** What a reader can reach: a file's text, or whether a path exists at all. */
export type Files = { read(path: string): string | undefined; exists(path: string): boolean };

const FENCE = /^\s*(```|~~~)/;

/** The lines outside fenced code blocks, with their line numbers (1-based). */
function proseLines(markdown: string) {
  const lines: { text: string; line: number }[] = [];
  let fenced = false;
  markdown.split('\n').forEach((text, i) => {
    if (FENCE.test(text)) fenced = !fenced;
    else if (!fenced) lines.push({ text, line: i + 1 });
  });
  return lines;
}

const withoutCodeSpans = (text: string) => text.replace(/(`+)[^`]*?\1/g, '');

/** The plain text of a heading, as a page shows it. */
const headingText = (raw: string) =>
  raw
    .replace(/!?\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/<[^>]+>/g, '')
    .replace(/[*`]/g, '');

/** GitHub's anchor for a heading's text. */
export function slugOf(heading: string) {
  return headingText(heading)
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}\p{Pc} -]/gu, '')
    .replace(/ /g, '-');
}

/** Every anchor a file offers: its headings (repeats numbered as GitHub does) and `<a id>`s. */
export function anchorsOf(markdown: string) {
  const anchors = new Set<string>();
  const seen = new Map<string, number>();
  for (const { text } of proseLines(markdown)) {
    const heading = /^#{1,6}\s+(.*?)\s*#*\s*$/.exec(text);
    if (heading) {
      const slug = slugOf(heading[1]);
      const count = seen.get(slug) ?? 0;
      seen.set(slug, count + 1);
      anchors.add(count ? `${slug}-${count}` : slug);
    }
    for (const [, id] of text.matchAll(/<a\s+(?:id|name)="([^"]+)"/g)) anchors.add(id);
  }
  return anchors;
}

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

/** The links that stay inside the repository: inline links, images and link definitions. */
export function relativeLinksOf(markdown: string): Link[] {
  const links: Link[] = [];
  for (const { text, line } of proseLines(markdown)) {
    const prose = withoutCodeSpans(text);
    const targets = [
      ...[...prose.matchAll(/\]\(\s*<?([^)\s>]+)>?(?:\s+"[^"]*")?\s*\)/g)].map((m) => m[1]),
      ...[...prose.matchAll(/^\s*\[[^\]]+\]:\s*<?(\S+?)>?(?:\s+"[^"]*")?\s*$/g)].map((m) => m[1]),
    ];
    for (const target of targets) if (!ABSOLUTE.test(target)) links.push({ target, line });
  }
  return links;
}

/** The commands of the file's shell code blocks, in order. */
export function shellCommandsOf(markdown: string) {
  const commands: string[] = [];
  let shell: boolean | undefined;
  for (const text of markdown.split('\n')) {
    const fence = /^\s*(?:```|~~~)\s*(\w*)/.exec(text);
    if (fence)
      shell =
        shell === undefined ? ['sh', 'bash', 'shell', 'console'].includes(fence[1]) : undefined;
    else if (shell && text.trim() && !text.trim().startsWith('#')) commands.push(text.trim());
  }
  return commands;
}

function join(dir: string, relative: string) {
  const parts = dir ? dir.split('/') : [];
  for (const part of relative.split('/')) {
    if (part === '..') {
      if (!parts.length) return undefined;
      parts.pop();
    } else if (part && part !== '.') parts.push(part);
  }
  return parts.join('/');
}

/**
 * The links in `path` (repository-relative) that lead nowhere: to a missing
 * file, outside the repository, or to an anchor the target does not have.
 */
export function brokenLinksOf(path: string, files: Files) {
  const text = files.read(path) ?? '';
  const dir = path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : '';
  const broken: string[] = [];
  for (const { target, line } of relativeLinksOf(text)) {
    const [file, anchor] = decodeURI(target).split('#', 2);
    const resolved = file ? join(dir, file) : path;
    const at = `${path}:${line}: ${target}`;
    if (resolved === undefined || !files.exists(resolved)) {
      broken.push(`${at} (no such file)`);
    } else if (anchor !== undefined && resolved.endsWith('.md')) {
      if (!anchorsOf(files.read(resolved) ?? '').has(anchor))
        broken.push(`${at} (no such heading)`);
    }
  }
  return broken;
}
