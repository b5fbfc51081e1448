// The stand-in portal's pages: a log-in and a sign-up page that look like a
// portal's, a next page, a page with one control for each way a page can
// ask something of the web view, and a payment page (payment.mjs).
// Self-contained: no outside fonts, scripts or media.
import {
  DEVICE_CHECKS,
  DEVICE_CHECKS_SCRIPT,
  KEYBOARD_FORM,
  deviceAnswer,
  devicePage,
} from './device_checks.mjs';
import { PAYMENT_PATH, paymentAnswer } from './payment.mjs';

/**
 * Inlined into each page through page(), so the payment and device-check pages draw on these rules
 * too: .row, .summary, .actions and button.quiet are used by the markup in payment.mjs. Buttons
 * fill their row by default; the ul.checks rule undoes that, so that several buttons can stand
 * side by side in one check.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font: 16px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
    color: #1f2933; background: #eef2f6; }
  header { background: #1e3a5f; color: #fff; padding: 14px 20px; font-weight: 600; }
  header small { display: block; font-weight: 400; opacity: 0.75; }
  main { max-width: 420px; margin: 24px auto; padding: 0 16px; }
  .card { background: #fff; border-radius: 12px; padding: 20px;
    box-shadow: 0 1px 3px rgba(15, 23, 42, 0.15); }
  h1 { font-size: 22px; margin: 0 0 16px; }
  h2 { font-size: 17px; margin: 24px 0 10px; }
  .row { display: flex; gap: 12px; }
  .row label { flex: 1; }
  .summary { margin: 0 0 8px; }
  button.quiet { background: #e4e7eb; color: #1f2933; }
  .actions { display: grid; gap: 8px; }
  label { display: block; margin: 0 0 12px; font-size: 14px; color: #52606d; }
  input { display: block; width: 100%; margin-top: 4px; padding: 10px 12px; font: inherit;
    border: 1px solid #cbd2d9; border-radius: 8px; }
  button, .button { display: block; width: 100%; padding: 12px; border: 0; border-radius: 8px;
    background: #2563eb; color: #fff; font: inherit; font-weight: 600; text-align: center;
    text-decoration: none; cursor: pointer; }
  .notice { background: #dcfce7; color: #14532d; border-radius: 8px; padding: 10px 12px;
    margin: 0 0 16px; }
  nav { margin-top: 16px; display: flex; justify-content: space-between; font-size: 14px; }
  a { color: #2563eb; }
  ul.checks { list-style: none; padding: 0; margin: 0; }
  ul.checks li { padding: 10px 0; border-top: 1px solid #e4e7eb; }
  ul.checks li:first-child { border-top: 0; }
  ul.checks button { width: auto; display: inline-block; padding: 8px 12px; }
  output { display: block; font-size: 13px; color: #52606d; }
  video { width: 100%; margin-top: 8px; background: #000; border-radius: 8px; }
`;

/**
 * Wraps a fragment in the full document. The title goes into both the title element and the
 * heading, and neither argument is escaped, so callers must pass finished markup and never raw
 * text from a request. The fragment keeps its order, which matters for those ending in a script
 * that looks up elements above it.
 */
export const page = (title, body) =>
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  `<title>${title}</title>` +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<style>${STYLE}</style></head><body>` +
  '<header>Quorlane portal<small>Local stand-in for trying the app</small></header>' +
  `<main><div class="card"><h1>${title}</h1>${body}</div></main></body></html>`;

/**
 * The label wraps its input, so the two are tied without an id, and a page can use the same name
 * in more than one form.
 */
const field = (label, name, type = 'text') =>
  `<label>${label}<input name="${name}" type="${type}" autocomplete="off"></label>`;

/**
 * `left` is ready-made markup for the left end of the first row; the style spreads the row's two
 * links to its edges.
 */
const links = (left) =>
  `<nav>${left}<a href="/dashboard/next.php">Next page</a></nav>` +
  '<nav><a href="/dashboard/checks.php">Web-view checks</a></nav>';

/**
 * Shown only after the round trip of a form: the POST is redirected to the same path with ?sent=1,
 * and the GET that follows puts this above the form.
 */
const SENT = '<p class="notice">The portal received your form.</p>';

// Posts to its own address; the portal answers with a redirect back (see server.mjs).
const form = (path, fields, submit, sent) =>
  `${sent ? SENT : ''}<form method="post" action="${path}">${fields.join('')}` +
  `<button type="submit">${submit}</button></form>`;

/**
 * Paths whose POST is answered with a redirect. The actions in loginPage and signUpPage must stay
 * in step with this list: a form posting to a path that no other route accepts gets undefined from
 * answerFor, which means not found.
 */
export const FORM_PATHS = ['/dashboard/login.php', '/dashboard/signUp.php'];

/**
 * `sent` only adds the notice; the form is drawn again either way, so it can be posted repeatedly.
 */
const loginPage = (sent) =>
  page(
    'Portal log-in',
    form(
      '/dashboard/login.php',
      [field('Phone', 'phone', 'tel'), field('Password', 'password', 'password')],
      'Log in',
      sent,
    ) + links('<a href="/dashboard/signUp.php">Create an account</a>'),
  );

const signUpPage = (sent) =>
  page(
    'Portal sign-up',
    form(
      '/dashboard/signUp.php',
      [
        field('Full name', 'name'),
        field('Phone', 'phone', 'tel'),
        field('Email', 'email', 'email'),
        field('Password', 'password', 'password'),
      ],
      'Create account',
      sent,
    ) + links('<a href="/dashboard/login.php">I have an account</a>'),
  );

/**
 * Takes no query: the ?from= values on the checks page's links tell the addresses apart but leave
 * this page the same.
 */
const nextPage = () =>
  page(
    'Portal next page',
    '<p>A second page of the portal: the web view has followed a link.</p>' +
      '<nav><a href="/dashboard/login.php">Back to log-in</a></nav>',
  );

// Each control reports what the web view answered in the <output> below it.
const CHECKS_SCRIPT = `
  const say = (id, text) => { document.getElementById(id).textContent = text; };
  function askLocation() {
    say('location-out', 'asking…');
    if (!navigator.geolocation) return say('location-out', 'no geolocation in this engine');
    navigator.geolocation.getCurrentPosition(
      (p) => say('location-out', 'allowed: ' + p.coords.latitude.toFixed(2) + ', ' + p.coords.longitude.toFixed(2)),
      (e) => say('location-out', 'denied: ' + e.message),
      { timeout: 10000 });
  }
  async function askCamera() {
    say('camera-out', 'asking…');
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((t) => t.stop());
      say('camera-out', 'allowed');
    } catch (e) { say('camera-out', 'denied: ' + e.name); }
  }
  // A video drawn on a canvas here, so nothing is fetched.
  async function playFullScreen() {
    const canvas = document.createElement('canvas');
    canvas.width = 320; canvas.height = 180;
    const g = canvas.getContext('2d');
    const start = performance.now();
    (function draw(now) {
      const t = (now - start) / 1000;
      g.fillStyle = 'hsl(' + ((t * 60) % 360) + ', 70%, 45%)';
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#fff'; g.font = '28px sans-serif';
      g.fillText('Test video ' + t.toFixed(1) + ' s', 40, 100);
      requestAnimationFrame(draw);
    })(start);
    let video = document.getElementById('video');
    if (!video) {
      video = Object.assign(document.createElement('video'), { id: 'video', muted: true, playsInline: true });
      document.getElementById('video-out').before(video);
    }
    video.srcObject = canvas.captureStream(30);
    // Full screen first, while the tap still counts as the user's gesture.
    const entered = video.requestFullscreen().then(
      () => say('video-out', 'full screen'),
      (e) => say('video-out', 'not full screen: ' + e.message));
    await video.play();
    await entered;
  }
  document.addEventListener('fullscreenchange', () => {
    if (!document.fullscreenElement) say('video-out', 'left full screen');
  });
`;

/**
 * Give an outputId when a script reports on the check, and make it the id that script passes to
 * say(), which throws if no such element exists. Without one no output is drawn, as for plain
 * links and for the file inputs, which bring their own.
 */
const check = (title, control, outputId) =>
  `<li><strong>${title}</strong><br>${control}${outputId ? `<output id="${outputId}"></output>` : ''}</li>`;

/**
 * The script must come last, after KEYBOARD_FORM, because the device part looks up the chat link,
 * the file inputs and the keyboard field as soon as it runs. CHECKS_SCRIPT goes first, since it
 * defines the say() that the device part calls while loading when the address has
 * ?from=chat-fallback.
 */
const checksPage = () =>
  page(
    'Web-view checks',
    '<ul class="checks">' +
      check('Phone call', '<a href="tel:+2348000000000">Call +234 800 000 0000</a>') +
      check(
        'Window opened by a script',
        `<button onclick="window.open('/dashboard/next.php?from=window.open')">window.open</button>`,
      ) +
      check(
        'Link to a new window',
        '<a href="/dashboard/next.php?from=target-blank" target="_blank">Open in a new window</a>',
      ) +
      check('Download', '<a href="/dashboard/statement.csv" download>Download a statement</a>') +
      check(
        'Location',
        '<button onclick="askLocation()">Ask for location</button>',
        'location-out',
      ) +
      check('Camera', '<button onclick="askCamera()">Ask for the camera</button>', 'camera-out') +
      check(
        'Full-screen video',
        '<button onclick="playFullScreen()">Play full screen</button>',
        'video-out',
      ) +
      check('Slow page', '<a href="/dashboard/slow.php">Open a page that takes 3 s</a>') +
      check('Password prompt', '<a href="/dashboard/protected.php">Open a protected page</a>') +
      check(
        'Form posted without a redirect',
        '<form method="post" action="/dashboard/posted.php"><button type="submit">Post, then reload</button></form>',
      ) +
      DEVICE_CHECKS.map((args) => check(...args)).join('') +
      `</ul><nav><a href="/dashboard/login.php">Back to log-in</a></nav>${KEYBOARD_FORM}` +
      `<script>${CHECKS_SCRIPT}${DEVICE_CHECKS_SCRIPT}</script>`,
  );

// The portal's own address answers with a list of its pages.
const PAGES = [
  ['/dashboard/login.php', 'Log-in (LOGIN opens it)'],
  ['/dashboard/signUp.php', 'Sign-up (REGISTER opens it)'],
  ['/dashboard/next.php', 'Next page'],
  ['/dashboard/checks.php', 'Web-view checks'],
  [PAYMENT_PATH, 'Payment (card with 3-D Secure, bank app)'],
  ['/dashboard/slow.php', 'Slow page'],
  ['/dashboard/protected.php', 'Password prompt'],
  ['/dashboard/renderer.php', 'Renderer crash (debug builds)'],
];

const indexPage = () =>
  page(
    'Stand-in portal',
    `<ul class="checks">${PAGES.map(([path, name]) => `<li><a href="${path}">${name}</a></li>`).join('')}</ul>`,
  );

/**
 * In milliseconds. The slow page's text is worked out from it (3000 gives "3 s"), but the link on
 * the checks page spells out its own "3 s", so change both together.
 */
export const SLOW_PAGE_MS = 3000;

/**
 * What the portal at `origin` answers for a path (query already removed) and
 * method: `{ status, headers?, body, delayMs? }`, or undefined for not found.
 */
export function answerFor(method, path, query, origin) {
  const html = (body) => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body,
  });
  // A 303 makes the browser fetch the new address with GET, so reloading the result does not send
  // the form again. A POST to /dashboard/login.php leads to /dashboard/login.php?sent=1. The
  // posted fields play no part in the answer.
  if (FORM_PATHS.includes(path) && method === 'POST') {
    return { status: 303, headers: { location: `${path}?sent=1` }, body: '' };
  }
  // Asked before the GET-only check below, because the 3-D Secure window and one bank route arrive
  // by POST. The origin is needed for the absolute fallback address inside the intent: link.
  const payment = paymentAnswer(method, path, query, origin);
  if (payment?.location) {
    const { location, delayMs } = payment;
    // delayMs is 16000 for via=late and undefined for the other bank routes.
    return { status: 302, headers: { location }, body: '', delayMs };
  }
  if (payment) return html(page(payment.title, payment.body));
  const device = devicePage(path, query);
  // devicePage does not see the method, so it is checked here: a POST gets a page only if that
  // page sets `post`. A POST to /dashboard/loading.php falls through and ends as not found.
  if (device && (method === 'GET' || device.post)) {
    return { ...html(page(device.title, device.body)), delayMs: device.delayMs };
  }
  // From here on everything is GET only, except posted.php, which exists to be posted to.
  if (method !== 'GET' && path !== '/dashboard/posted.php') return undefined;
  const answer = deviceAnswer(path);
  // Returned as it is, not wrapped by page(): the 503 must keep its empty body for the engine to
  // show its own error page, and the picture is SVG.
  if (answer) return answer;
  const sent = query.get('sent') === '1';
  switch (path) {
    case '/':
      return html(indexPage());
    case '/dashboard/login.php':
      return html(loginPage(sent));
    case '/dashboard/signUp.php':
      return html(signUpPage(sent));
    case '/dashboard/next.php':
      return html(nextPage());
    case '/dashboard/checks.php':
      return html(checksPage());
    case '/dashboard/slow.php':
      // Nothing waits here; the answer only carries the delay for the caller to apply.
      return {
        ...html(page('Slow page', `<p>This page took ${SLOW_PAGE_MS / 1000} s.</p>`)),
        delayMs: SLOW_PAGE_MS,
      };
    // The attachment disposition makes this a download even when the address is opened without the
    // link's download attribute.
    case '/dashboard/statement.csv':
      return {
        status: 200,
        headers: {
          'content-type': 'text/csv',
          'content-disposition': 'attachment; filename="statement.csv"',
        },
        body: 'date,item,amount\n2026-01-01,Airtime,500\n',
      };
    // The answer is 401 whatever name and password are entered, as no credentials reach this
    // function. The body is what shows once the prompt is dismissed.
    case '/dashboard/protected.php':
      return {
        status: 401,
        headers: {
          'www-authenticate': 'Basic realm="Stand-in portal"',
          'content-type': 'text/html; charset=utf-8',
        },
        body: page('Password needed', '<p>The web view was asked for a password.</p>'),
      };
    // Answered directly with a page, unlike the log-in and sign-up forms, so the POST stays the
    // current history entry and a reload has to send it again.
    case '/dashboard/posted.php':
      return html(page('Form posted', '<p>Reloading this page would send the form again.</p>'));
    default:
      return undefined;
  }
}
