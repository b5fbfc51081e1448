// The props the portal screen's web view reaches the native view with, read
// from the app's settings object (src/auth/portal_view.tsx) and the library's
// Android component (its defaults and the props it derives), for a release build.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const ROOT = join(dirname(new URL(import.meta.url).pathname), '../..');
const require = createRequire(join(ROOT, 'package.json'));

export const PORTAL_URL = 'https://portal.test/dashboard/login.php';
// Handled by the library's JavaScript alone; no native setter.
const JS_ONLY = new Set(['originWhitelist']);

/** `name: value,` lines of an object literal, as { name: 'value' } source text. */
function literalLines(block) {
  return Object.fromEntries(
    [...block.matchAll(/^\s*(\w+)(?::| =) (.+?),?$/gm)].map(([, name, value]) => [name, value]),
  );
}

function value(name, source) {
  if (source === '__DEV__') return false;
  if (/^'.*'$/.test(source)) return source.slice(1, -1);
  try {
    return JSON.parse(source.replace(/'/g, '"'));
  } catch {
    throw new Error(`portal_view.tsx: ${name} is not a literal the JVM run can pass (${source})`);
  }
}

export function screenProps() {
  const view = readFileSync(join(ROOT, 'src/auth/portal_view.tsx'), 'utf8');
  const settingsBlock = view.match(/portalWebViewSettings = \{([\s\S]*?)\n\}/)?.[1];
  if (!settingsBlock) throw new Error('portal_view.tsx: no portalWebViewSettings object');
  const library = readFileSync(
    join(dirname(require.resolve('react-native-webview/package.json')), 'src/WebView.android.tsx'),
    'utf8',
  );
  const defaultsBlock =
    library.match(/forwardRef<[^>]*>\(\s*\(\s*\{([\s\S]*?)\.\.\.otherProps/)?.[1] ?? '';
  const defaults = Object.fromEntries(
    [...defaultsBlock.matchAll(/^\s*(\w+) = ([^,]+),$/gm)].map(([, k, v]) => [k, v]),
  );
  const props = {};
  for (const [name, source] of Object.entries({ ...defaults, ...literalLines(settingsBlock) })) {
    if (JS_ONLY.has(name) || name.startsWith('//')) continue;
    props[name] = value(name, source);
  }
  // What the library's component adds (WebView.android.tsx, the native element's props).
  return {
    ...props,
    messagingEnabled: /\bonMessage=/.test(view),
    messagingModuleName: 'WebViewMessageHandler1',
    hasOnScroll: /\bonScroll=/.test(view),
    hasOnOpenWindowEvent: /\bonOpenWindow=/.test(view),
    newSource: { uri: PORTAL_URL },
  };
}
