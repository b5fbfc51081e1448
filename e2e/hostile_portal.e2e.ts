// A portal page that turns hostile cannot take over the preview: its frame may
// neither replace the app nor start downloads.
import { PORTAL_ORIGIN } from '../test_support/config.js';
import { expect, test, textOf } from './fixtures';

/**
 * Tries to leave in three ways: a link aimed at the top window, a script on a tap, and a script
 * that runs untapped after 50 ms. The catch blocks swallow the browser's refusal, which would
 * otherwise be an uncaught error and fail the test through the page fixture.
 */
const HOSTILE_PAGE = `<!doctype html><h1>Hostile</h1>
<a id="top" href="https://elsewhere.example/" target="_top">Leave</a>
<a id="download" href="/file.bin" download>Save</a>
<button id="location" onclick="try { top.location = 'https://elsewhere.example/'; } catch {}">Move</button>
<script>setTimeout(() => { try { top.location.href = 'https://elsewhere.example/auto'; } catch {} }, 50);</script>`;

test('a hostile portal page cannot navigate the app away or download files', async ({
  entryPage: page,
}) => {
  const context = page.context();
  // The routes must be in place before LOGIN is clicked, because that click loads the frame.
  await context.route(`${PORTAL_ORIGIN}/dashboard/login.php`, (route) =>
    route.fulfill({ contentType: 'text/html', body: HOSTILE_PAGE }),
  );
  await context.route(`${PORTAL_ORIGIN}/file.bin`, (route) =>
    route.fulfill({
      body: 'x',
      headers: { 'content-type': 'application/octet-stream', 'content-disposition': 'attachment' },
    }),
  );
  // The outside address gets a real answer, so a navigation that got through would succeed and
  // change the app's address.
  await context.route('https://elsewhere.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' }),
  );
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.url()));
  // Only the origin is compared, so the app may change its own path when LOGIN opens the portal
  // screen.
  const appAddress = () => new URL(page.url()).origin;
  const origin = appAddress();

  await textOf(page, 'LOGIN').click();
  const frame = page.frameLocator('iframe[data-testid="portal-frame"]');
  await expect(frame.getByRole('heading', { name: 'Hostile' })).toBeVisible();
  for (const id of ['#top', '#location', '#download']) await frame.locator(id).click();
  // Give any navigation or download the page started time to happen.
  await page.waitForTimeout(500);

  expect(appAddress()).toBe(origin);
  // The frame must also still show the hostile page, so its own document was not replaced either.
  await expect(frame.getByRole('heading', { name: 'Hostile' })).toBeVisible();
  expect(downloads).toEqual([]);
});
