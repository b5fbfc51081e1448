// The stand-in portal's payment page, as third-party payment pages do it: a
// card form posted into a pop-up "3-D Secure" window that answers its opener
// and closes, "pay with the bank app" links that the server answers with a
// redirect to an `intent:` address for an app no phone has, buttons whose
// script sends the page there after checking the order (or after the page it
// went to brought it back with history.back()), and a payment
// provider's checkout in a frame with its own "open bank app" link. pages.mjs
// serves them.

export const PAYMENT_PATH = '/dashboard/pay.php';
const SECURE_PATH = '/dashboard/pay/secure.php';
const BANK_PATH = '/dashboard/pay/bank.php';
const CHECKOUT_PATH = '/dashboard/pay/checkout.php';
// A page that goes straight back to the payment page by script, as a
// provider's "returning you to the shop" page does; the payment page then
// sends itself to the bank app's route, with no tap on it.
const RETURN_PATH = '/dashboard/pay/return.php';
const PAY_AFTER_BACK = 'pay-after-back';
// How long the page "checks the order" before its script sends it on: within
// the engine's 5 s of user activation the navigation still carries the tap;
// the longer one carries none.
const CHECK_MS = { quick: 1000, slow: 16_000 };
// The bank's own card check, reached by a redirect in the page itself, on the
// portal's other loopback name: the same server, but another origin.
const AWAY_PATH = '/dashboard/pay/away.php';
export const BANK_PAGE_PATH = '/dashboard/pay/bank-page.php';
const FALLBACK_FROM = 'bank-fallback';
// The name the card form posts into: the window its submit opens first.
const SECURE_WINDOW = 'secure-window';

// A bank app that does not exist, so the phone falls back to a page or a store.
export const BANK_APP = { scheme: 'examplebank', package: 'com.example.bank' };
const ORDER = { id: 'Q-1042', amount: '5,000', currency: '₦' };
// Past the 15 s a phone's browser (and the app) lets a redirect keep the user's tap.
export const LATE_REDIRECT_MS = 16_000;

/**
 * The `intent:` address each bank-app route redirects to, on the portal at
 * `origin`: with the payment page as its fallback, or (`store`) with none,
 * so the bank app's store page opens.
 */
export function bankIntent(origin, via) {
  const fallback =
    via === 'store'
      ? ''
      : `S.browser_fallback_url=${encodeURIComponent(`${origin}${PAYMENT_PATH}?from=${FALLBACK_FROM}`)};`;
  return (
    `intent://pay?order=${ORDER.id}&amount=5000#Intent;scheme=${BANK_APP.scheme};` +
    `package=${BANK_APP.package};${fallback}end`
  );
}

/** The same portal under its other loopback name: 127.0.0.1 and localhost are two origins. */
export function otherOrigin(origin) {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

const price = `${ORDER.currency}${ORDER.amount}`;

const cardForm =
  `<form method="post" action="${SECURE_PATH}" target="${SECURE_WINDOW}" onsubmit="openSecureWindow()">` +
  '<label>Card number<input name="card" inputmode="numeric" autocomplete="off" value="4000 0000 0000 3220"></label>' +
  '<div class="row"><label>Expiry<input name="expiry" autocomplete="off" value="12/30"></label>' +
  '<label>CVC<input name="cvc" inputmode="numeric" autocomplete="off" value="123"></label></div>' +
  `<button type="submit">Pay ${price} by card</button></form><output id="card-out"></output>`;

const bankLinks =
  '<ul class="checks">' +
  `<li><a href="${BANK_PATH}?via=fallback">Pay with the bank app, else come back here</a></li>` +
  `<li><a href="${BANK_PATH}?via=store">Pay with the bank app, else its store page</a></li>` +
  `<li><a href="${BANK_PATH}?via=popup" target="_blank" rel="opener">Pay with the bank app in a new window</a></li>` +
  `<li><a href="${BANK_PATH}?via=late">Pay with the bank app, the bank answering after ${LATE_REDIRECT_MS / 1000} s</a></li>` +
  `<li><form method="post" action="${BANK_PATH}?via=post"><input type="hidden" name="order" value="${ORDER.id}">` +
  '<label>Payer reference<input name="reference" value="airtime" enterkeyhint="go" autocomplete="off"></label>' +
  // A field whose key is Enter: most keyboards commit it as a new line, not as an action.
  '<label>Note to the bank<input name="note" enterkeyhint="enter" autocomplete="off"></label>' +
  '<button type="submit" class="quiet">Pay with the bank app by a form (POST)</button></form></li>' +
  `<li><button onclick="payAfterCheck(${CHECK_MS.quick})">Pay with the bank app after checking the order, else its store page</button></li>` +
  `<li><a href="${RETURN_PATH}">Pay with the bank app after going back, else its store page</a></li>` +
  `<li><button class="quiet" onclick="payAfterCheck(${CHECK_MS.slow})">Pay with the bank app after a ${CHECK_MS.slow / 1000} s check, else its store page</button></li>` +
  '</ul><output id="bank-out"></output>';

const checkoutFrame =
  `<iframe src="${CHECKOUT_PATH}" title="Checkout by Example Pay" ` +
  'style="width:100%;height:15rem;border:1px solid #ccc;border-radius:8px"></iframe>';

const PAYMENT_SCRIPT = `
  // A line in the page's console, which a phone's log must not show in a release build.
  console.info('Payment page for order ${ORDER.id} at ' + location.href);
  const say = (id, text) => { document.getElementById(id).textContent = text; };
  function openSecureWindow() {
    const secure = window.open('', '${SECURE_WINDOW}');
    say('card-out', secure ? 'waiting for 3-D Secure in its window…' : 'window.open gave no window');
  }
  // The page checks the order, then its script sends it to the bank app's route.
  function payAfterCheck(ms) {
    say('bank-out', 'checking the order…');
    setTimeout(() => { location.href = '${BANK_PATH}?via=store'; }, ms);
  }
  // Brought back by the return page's history.back(): its script pays, with no tap here.
  addEventListener('pageshow', () => {
    if (sessionStorage.getItem('${PAY_AFTER_BACK}') !== '1') return;
    sessionStorage.removeItem('${PAY_AFTER_BACK}');
    say('bank-out', 'back here by history.back(): paying with the bank app…');
    setTimeout(() => { location.href = '${BANK_PATH}?via=store'; }, 500);
  });
  // The bank app's fallback comes back here: in the page, or in the pop-up that asked.
  if (new URLSearchParams(location.search).get('from') === '${FALLBACK_FROM}') {
    const opener = window.opener && !window.opener.closed ? window.opener : null;
    const behind = opener && opener.document.getElementById('bank-out');
    if (behind) {
      behind.textContent = 'no bank app answered; its fallback loaded in the new window, this page stayed';
      say('bank-out', 'This is the new window: no bank app answered, so its fallback loaded here.');
      document.getElementById('bank-out').insertAdjacentHTML('afterend',
        '<button onclick="window.close()">Close this window</button>');
    } else {
      say('bank-out', 'back here through the fallback address: no bank app answered');
    }
    document.getElementById('bank-out').scrollIntoView({ block: 'center' });
  }
`;

const paymentPage = () => ({
  title: 'Payment',
  body:
    `<p class="summary">Order ${ORDER.id} · Airtime <strong>${price}</strong></p>` +
    `<h2>Card</h2>${cardForm}` +
    `<p><a href="${AWAY_PATH}">Check the card on the bank's own page (another host)</a></p>` +
    `<h2>Bank app</h2>${bankLinks}` +
    `<h2>Checkout in a frame</h2>${checkoutFrame}` +
    '<nav><a href="/dashboard/checks.php">Web-view checks</a><a href="/">All pages</a></nav>' +
    `<script>${PAYMENT_SCRIPT}</script>`,
});

// The bank's check in the pop-up: it answers the page that opened it, then closes.
const SECURE_SCRIPT = `
  // The pop-up's console: kept out of a release build's log too.
  console.info('One-time code sent for order ${ORDER.id}');
  function answer(result) {
    const status = document.getElementById('secure-status');
    const out = window.opener && !window.opener.closed && window.opener.document.getElementById('card-out');
    if (!out) { status.textContent = 'No window.opener: the payment page cannot be told'; return; }
    out.textContent = 'card payment ' + result + ' by 3-D Secure at ' + new Date().toLocaleTimeString();
    status.textContent = result + '; closing';
    window.close();
  }
`;

const securePage = () => ({
  title: '3-D Secure',
  body:
    `<p>Your bank asks you to confirm paying <strong>${price}</strong> to Quorlane for order ${ORDER.id}.</p>` +
    '<label>One-time code<input inputmode="numeric" autocomplete="one-time-code" value="246810"></label>' +
    '<div class="actions"><button onclick="answer(\'approved\')">Approve</button>' +
    '<button class="quiet" onclick="answer(\'declined\')">Decline</button></div>' +
    '<output id="secure-status"></output>' +
    `<script>${SECURE_SCRIPT}</script>`,
});

// A payment provider's checkout, framed by the payment page: a tap on its
// link opens the bank app (or its store page); its own script trying the same
// without a tap opens nothing.
const checkoutPage = (origin) => ({
  title: 'Checkout',
  body:
    `<p>Example Pay · ${price} to Quorlane</p>` +
    `<p><a href="${bankIntent(origin, 'store')}">Open bank app</a></p>` +
    `<p><a href="${bankIntent(origin, 'fallback')}">Open bank app, else come back to the payment page</a></p>` +
    '<output id="checkout-out"></output>' +
    `<script>setTimeout(() => { document.getElementById('checkout-out').textContent = ` +
    `'the checkout tried to open the bank app by itself'; location.href = ${JSON.stringify(bankIntent(origin, 'store'))}; }, 500);</script>`,
});

const returnPage = () => ({
  title: 'Returning to the shop',
  body:
    '<p>Returning you to the payment page…</p>' +
    `<script>sessionStorage.setItem('${PAY_AFTER_BACK}', '1'); setTimeout(() => history.back(), 500);</script>`,
});

// The bank's page, on the other host: it says where it is and links back.
const bankPage = (origin) => ({
  title: "Your bank's page",
  body:
    `<p>This page is served from <strong id="bank-page-host">${new URL(origin).host}</strong>, ` +
    'not the portal: the app names this host in a bar above the page.</p>' +
    '<label>One-time code<input inputmode="numeric" autocomplete="one-time-code" value="246810"></label>' +
    `<p><a href="${otherOrigin(origin)}${PAYMENT_PATH}">Back to the payment page</a></p>`,
});

const BANK_ROUTES = { GET: ['fallback', 'store', 'popup', 'late'], POST: ['post'] };

/**
 * What the payment routes answer for a method, path and query, on the portal
 * at `origin`: `{ title, body }` for a page, `{ location, delayMs? }` for a
 * redirect, or undefined when the route is not one of them.
 */
export function paymentAnswer(method, path, query, origin) {
  if (path === PAYMENT_PATH && method === 'GET') return paymentPage();
  if (path === SECURE_PATH && method === 'POST') return securePage();
  if (path === CHECKOUT_PATH && method === 'GET') return checkoutPage(origin);
  if (path === RETURN_PATH && method === 'GET') return returnPage();
  if (path === AWAY_PATH && method === 'GET') {
    return { location: `${otherOrigin(origin)}${BANK_PAGE_PATH}` };
  }
  if (path === BANK_PAGE_PATH && method === 'GET') return bankPage(origin);
  const via = query.get('via');
  if (path === BANK_PATH && BANK_ROUTES[method]?.includes(via)) {
    const location = bankIntent(origin, via === 'store' ? 'store' : 'fallback');
    return via === 'late' ? { location, delayMs: LATE_REDIRECT_MS } : { location };
  }
  return undefined;
}
