// The Web-view checks page's controls for what only a phone shows (the
// README's device checklist walks them): history changes, failed loads, a
// slow post, pop-ups that write back, app links, file choosers, a burst of
// phone calls, a dead renderer and the keyboard. Each says in the <output>
// below it what it got, where a page can tell. pages.mjs draws them.

// A chat app that does not exist, so the phone falls back to a page or a store.
const CHAT_APP = { scheme: 'examplechat', package: 'com.example.chat' };
const CHAT_FALLBACK_PATH = '/dashboard/checks.php?from=chat-fallback';
// Nothing listens on port 1 of the phone's loopback: the connection is refused.
const REFUSED_ADDRESS = 'http://127.0.0.1:1/';
// The .invalid domain never resolves, as when the phone is offline.
const UNRESOLVED_ADDRESS = 'http://portal.invalid/';
const SLOW_POST_MS = 3000;
// The loading page's picture arrives this late: the page is shown, still loading.
const SLOW_PICTURE_MS = 3000;
const TEL_BURST = 5;

const popUpLink = (by) =>
  `<a href="/dashboard/popup.php?by=${by}" target="_blank" rel="opener">by a link (${by})</a>`;

// `capture` on images or video asks for the camera; on anything else the app opens the picker.
const fileInput = (kind, capture, accept = `${kind}/*`) => {
  const out = `file-${kind}${capture ? '-capture' : ''}-out`;
  const asks = capture ? (/^(image|video)\//.test(accept) ? ', camera' : ', capture') : '';
  return (
    `<label>${kind}${asks}<input type="file" accept="${accept}"` +
    `${capture ? ' capture="environment"' : ''} data-out="${out}"></label><output id="${out}"></output>`
  );
};

/** [title, control, output id] for each check, in the page's order. */
export const DEVICE_CHECKS = [
  [
    'History: pushState and replaceState',
    '<button onclick="changeHistory(\'pushState\')">pushState</button> ' +
      '<button onclick="changeHistory(\'replaceState\')">replaceState</button>',
    'history-out',
  ],
  [
    'Fragment change',
    '<button onclick="location.hash = \'step-\' + (++fragmentSteps)">Go to the next #step</button>',
    'fragment-out',
  ],
  [
    'A load that fails',
    `<a href="${REFUSED_ADDRESS}">A closed port (connection refused)</a><br>` +
      `<a href="${UNRESOLVED_ADDRESS}">A name that does not resolve (as offline)</a>`,
  ],
  [
    'A server error with no page',
    '<a href="/dashboard/unavailable.php">An answer 503 with an empty body (the engine shows its own page)</a>',
  ],
  [
    'Phone link while the page loads',
    `<a href="/dashboard/loading.php">A page whose picture takes ${SLOW_PICTURE_MS / 1000} s, with a phone link</a>`,
  ],
  [
    'Slow post',
    `<form method="post" action="/dashboard/slow-post.php"><input type="hidden" name="item" value="airtime">` +
      `<button type="submit">Post; the answer takes ${SLOW_POST_MS / 1000} s</button></form>`,
  ],
  [
    'Pop-up windows that write back',
    `${popUpLink('GET')} · <form method="post" action="/dashboard/popup.php?by=POST" target="_blank" rel="opener" ` +
      'style="display:inline"><button type="submit">by a form (POST)</button></form> · ' +
      '<button onclick="openWrittenPopUp()">written by a script</button>',
    'popup-out',
  ],
  [
    'Chat link (intent:)',
    '<a id="intent-fallback" href="#">Open the chat app, else a fallback page</a><br>' +
      `<a href="intent://chat?text=hello#Intent;scheme=${CHAT_APP.scheme};package=${CHAT_APP.package};end">` +
      'Open the chat app, else its store page</a>',
    'intent-out',
  ],
  [
    'Payments',
    '<a href="/dashboard/pay.php">The payment page: a card with 3-D Secure, the bank app</a>',
  ],
  [
    'Custom app scheme',
    `<a href="${CHAT_APP.scheme}://chat?text=hello">${CHAT_APP.scheme}://chat</a>`,
  ],
  [
    'Choosing files',
    fileInput('image', false) +
      fileInput('image', true) +
      fileInput('video', false) +
      fileInput('video', true) +
      fileInput('audio', true) +
      fileInput('PDF', true, 'application/pdf') +
      // A page reads a file only when it sends it: a photo handed over must still be there.
      '<button onclick="readChosenFiles()">Read the chosen files again</button>',
  ],
  [
    'Phone calls in a burst',
    `<button onclick="callBurst()">${TEL_BURST} tel: links in half a second</button>`,
    'tel-out',
  ],
  [
    'Renderer crash (debug builds)',
    '<a href="/dashboard/renderer.php">How to end this page\'s renderer</a>',
  ],
];

/** Last on the page, below a screenful of space, where the keyboard would cover it. */
export const KEYBOARD_FORM =
  '<p id="keyboard-space" style="height:100vh">The keyboard check is at the bottom of the page.</p>' +
  '<form id="keyboard-form" onsubmit="event.preventDefault(); say(\'keyboard-out\', \'sent: \' + this.note.value)">' +
  '<label>A field at the bottom<input name="note" autocomplete="off"></label>' +
  '<button type="submit">Send</button></form><output id="keyboard-out"></output>';

// A pop-up's script, whether the portal served it or the opener wrote it:
// it writes into the page that opened it, so the tester sees window.opener work.
const WRITE_BACK = `function writeBack(by) {
    const status = document.getElementById('popup-status');
    if (!window.opener) { status.textContent = 'Opened ' + by + '; no window.opener'; return; }
    window.opener.document.getElementById('popup-out').textContent =
      'the pop-up opened ' + by + ' wrote back at ' + new Date().toLocaleTimeString();
    status.textContent = 'Opened ' + by + '; wrote into the page that opened it';
  }`;

export const DEVICE_CHECKS_SCRIPT = `
  const where = () => location.pathname + location.search + location.hash;
  let historySteps = 0;
  function changeHistory(how) {
    history[how]({ step: ++historySteps }, '', '?' + how + '=' + historySteps);
    say('history-out', how + ': now at ' + where() + ', ' + history.length + ' entries');
  }
  let fragmentSteps = 0;
  addEventListener('hashchange', () => say('fragment-out', 'hashchange: now at ' + where()));

  const writeBack = ${WRITE_BACK};
  const popUpPage = (by) =>
    '<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Pop-up window</title><h1>Pop-up window</h1><p id="popup-status"></p>' +
    '<button onclick="window.close()">window.close()</button>' +
    '<script>(' + writeBack + ')(' + JSON.stringify(by) + ')<\\/script>';
  function openWrittenPopUp() {
    const popUp = window.open('', 'written-pop-up');
    if (!popUp) return say('popup-out', 'window.open gave no window');
    popUp.document.write(popUpPage('by a script'));
    popUp.document.close();
  }

  document.getElementById('intent-fallback').href =
    'intent://chat?text=hello#Intent;scheme=${CHAT_APP.scheme};package=${CHAT_APP.package};' +
    'S.browser_fallback_url=' + encodeURIComponent(location.origin + '${CHAT_FALLBACK_PATH}') + ';end';
  if (new URLSearchParams(location.search).get('from') === 'chat-fallback') {
    say('intent-out', 'back here through the fallback address: no chat app answered');
  }

  const describe = (file) => file.name + ' (' + (file.type || 'no type') + ', ' + file.size + ' bytes)';
  for (const input of document.querySelectorAll('input[type=file]')) {
    const out = input.dataset.out;
    input.addEventListener('click', () => say(out, 'choosing…'));
    input.addEventListener('change', () =>
      say(out, input.files.length ? 'got ' + [...input.files].map(describe).join(', ') : 'nothing'));
    input.addEventListener('cancel', () => say(out, 'nothing (cancelled)'));
  }

  async function readChosenFiles() {
    for (const input of document.querySelectorAll('input[type=file]')) {
      if (!input.files.length) continue;
      const read = await Promise.all([...input.files].map((file) =>
        file.arrayBuffer().then((bytes) => file.name + ', ' + bytes.byteLength + ' bytes',
          (error) => file.name + ' unreadable (' + error.name + ')')));
      say(input.dataset.out, 'read again: ' + read.join('; '));
    }
  }

  function callBurst() {
    for (let i = 0; i < ${TEL_BURST}; i += 1) {
      setTimeout(() => { location.href = 'tel:+23480000000' + i; }, i * 100);
    }
    say('tel-out', 'asked for ${TEL_BURST} calls, 100 ms apart');
  }

  const visible = () => 'visible height ' + Math.round(visualViewport.height) + ' px of ' + innerHeight;
  const keyboardField = document.querySelector('#keyboard-form input');
  keyboardField.addEventListener('focus', () => say('keyboard-out', 'focused: ' + visible()));
  visualViewport.addEventListener('resize', () => {
    if (document.activeElement === keyboardField) say('keyboard-out', 'resized: ' + visible());
  });
`;

// A page cannot open chrome://crash or chrome://kill itself (the engine and our
// link rules both refuse), so the app's dev menu loads them.
const RENDERER_HELP =
  '<p>In a debug build, open the dev menu (shake the phone, or <code>adb shell input keyevent 82</code>)' +
  ' and choose <b>Portal: crash the renderer</b> or <b>Portal: kill the renderer</b>.' +
  ' The app must stay up and close the portal screen back to the entry page;' +
  ' LOGIN then opens a working page.</p>';

/**
 * The pages the checks above open: `{ title, body, delayMs?, post? }` for a
 * path, from its query; `post` when it answers a POST as well.
 */
export function devicePage(path, query) {
  switch (path) {
    case '/dashboard/slow-post.php':
      return {
        title: 'Slow post answered',
        body: `<p>The portal took ${SLOW_POST_MS / 1000} s to answer your post.</p>`,
        delayMs: SLOW_POST_MS,
        post: true,
      };
    case '/dashboard/popup.php': {
      const by = query.get('by') === 'POST' ? 'POST' : 'GET';
      return {
        title: 'Pop-up window',
        body:
          '<p id="popup-status"></p><button onclick="window.close()">window.close()</button>' +
          `<script>(${WRITE_BACK})(${JSON.stringify(`by ${by}`)})</script>`,
        post: true,
      };
    }
    case '/dashboard/renderer.php':
      return { title: 'Renderer crash', body: RENDERER_HELP };
    case '/dashboard/loading.php':
      return {
        title: 'Still loading',
        body:
          '<p>Tap the phone link before the picture below arrives: the spinner stays until it has.</p>' +
          '<p><a href="tel:+2348000000000">Call +234 800 000 0000</a></p>' +
          '<img src="/dashboard/slow-picture.svg" width="120" height="120" alt="A picture that arrives late">',
      };
    default:
      return undefined;
  }
}

/** The answers the checks above need that are no page: status, headers and body as sent. */
export function deviceAnswer(path) {
  switch (path) {
    case '/dashboard/unavailable.php':
      return { status: 503, headers: {}, body: '' };
    case '/dashboard/slow-picture.svg':
      return {
        status: 200,
        headers: { 'content-type': 'image/svg+xml' },
        body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1" fill="#8a8"/></svg>',
        delayMs: SLOW_PICTURE_MS,
      };
    default:
      return undefined;
  }
}
