// Whose page the portal screen shows. A page off the portal's origin (a
// bank's card check reached by a redirect, any link the portal follows) is
// named by its real host in a bar over it, so it can never pass for the
// portal's own.
import { toASCII } from 'punycode/';

const WEB = new Set(['http:', 'https:']);

/**
 * What the bar over a page names: undefined while the page is on
 * `portalOrigin`, else its host as the address really names it. User
 * information is dropped (`https://quorlane.com@evil.test/` is `evil.test`),
 * a look-alike stays whole (`quorlane.com.evil.test`), a port other than the
 * scheme's is kept, and an international name is shown in its ASCII form, as
 * the engine reports it, never decoded (so no letter from another script can
 * pass for one of the portal's). An address that is not the web's is shown
 * without its query and fragment (`about:blank`).
 */
export function offPortalHost(address: string, portalOrigin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (url.origin === portalOrigin) return undefined;
  if (WEB.has(url.protocol)) return toASCII(url.hostname) + (url.port ? `:${url.port}` : '');
  url.username = '';
  url.password = '';
  url.search = '';
  url.hash = '';
  return url.href;
}
