import { decideLink, handOffFor, oncePerInterval, type LinkRequest } from './link_policy';

const TAP: LinkRequest = { isForMainFrame: true, hasGesture: true };
const CHAT =
  'intent://send/?phone=2348000000000#Intent;scheme=whatsapp;package=com.whatsapp;' +
  'S.browser_fallback_url=https%3A%2F%2Fchat.example%2Fsend%3Fphone%3D2348000000000;end';

describe('decideLink for a navigation the user started in the page', () => {
  test.each([
    ['https://quorlane.com/dashboard/login.php', 'load'],
    ['http://127.0.0.1:8080/dashboard/signUp.php', 'load'],
    ['HTTPS://example.com/', 'load'],
    ['  https://other-site.example/pay?ref=1 ', 'load'],
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['tel:+2348000000000', 'open-externally'],
    ['mailto:help@quorlane.com', 'open-externally'],
    ['sms:+2348000000000?body=hi', 'open-externally'],
    ['TEL:123', 'open-externally'],
    ['whatsapp://send?text=hi', 'open-externally'],
    ['market://details?id=com.example', 'open-externally'],
    [CHAT, 'open-externally'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'open-externally'],
    ['intent://x#Intent;scheme=evil;component=com.quorlane.app/.MainActivity;end', 'refuse'],
    ['intent:#Intent;action=android.intent.action.MAIN;end', 'refuse'],
    ['file:///data/data/com.quorlane.app/shared_prefs/x.xml', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['java\tscript:alert(1)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['blob:https://quorlane.com/1d2c', 'refuse'],
    ['about:config', 'refuse'],
    ['//no-scheme.example', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (url, decision) => {
    expect(decideLink(url, TAP)).toBe(decision);
  });
});

describe('decideLink for a frame or a script on its own', () => {
  test.each<[string, LinkRequest]>([
    ['a frame, tapped', { isForMainFrame: false, hasGesture: true }],
    ['the page, no tap (a script or a timer)', { isForMainFrame: true, hasGesture: false }],
    ['a frame, no tap', { isForMainFrame: false, hasGesture: false }],
    ['an engine that says nothing', {}],
  ])('%s: web addresses load, nothing is handed off', (_name, request) => {
    expect(decideLink('https://quorlane.com/next.php', request)).toBe('load');
    for (const url of ['tel:+2348000000000', 'whatsapp://send?text=hi', CHAT]) {
      expect(decideLink(url, request)).toBe('refuse');
    }
  });
});

describe('handOffFor', () => {
  test.each([
    [
      'a chat link in its intent: form',
      CHAT,
      {
        target: 'whatsapp://send/?phone=2348000000000',
        package: 'com.whatsapp',
        fallback: 'https://chat.example/send?phone=2348000000000',
      },
    ],
    [
      'a fallback that is javascript: is dropped; the store page stands in',
      'intent://send#Intent;scheme=whatsapp;package=com.whatsapp;S.browser_fallback_url=javascript%3Aalert(1);end',
      {
        target: 'whatsapp://send',
        package: 'com.whatsapp',
        storePage: 'market://details?id=com.whatsapp',
      },
    ],
    [
      'a fallback that is a file is dropped',
      'intent://x#Intent;scheme=zxing;S.browser_fallback_url=file%3A%2F%2F%2Fsdcard%2Fa;end',
      { target: 'zxing://x' },
    ],
    [
      'a selector and its fields are dropped',
      'intent://pay#Intent;scheme=upi;SEL;component=com.bank/.Pay;scheme=https;end',
      { target: 'upi://pay' },
    ],
    [
      'a component of another app and extras are dropped',
      'intent://pay?amount=5#Intent;scheme=upi;component=com.bank/.Pay;S.token=abc;i.n=1;end',
      { target: 'upi://pay?amount=5' },
    ],
    [
      'a package only: its store page',
      'intent:#Intent;package=com.bank.app;end',
      { package: 'com.bank.app', storePage: 'market://details?id=com.bank.app' },
    ],
    [
      'a package only, with a fallback: the fallback',
      'intent:#Intent;package=com.bank.app;S.browser_fallback_url=https%3A%2F%2Fbank.example;end',
      { package: 'com.bank.app', fallback: 'https://bank.example' },
    ],
    [
      'odd case and spacing',
      ' \n INTENT://send/?text=Hi#Intent;scheme=WhatsApp;package=com.whatsapp;end\t ',
      {
        target: 'whatsapp://send/?text=Hi',
        package: 'com.whatsapp',
        storePage: 'market://details?id=com.whatsapp',
      },
    ],
    ['data with its own scheme', 'intent:tel:123#Intent;end', { target: 'tel:123' }],
    ['a plain custom scheme', 'whatsapp://send?text=hi', { target: 'whatsapp://send?text=hi' }],
    ['a phone action', ' tel:+234 ', { target: 'tel:+234' }],
  ])('%s', (_name, url, handOff) => {
    expect(handOffFor(url)).toEqual(handOff);
  });

  test.each([
    [
      'a component of this app',
      'intent://x#Intent;scheme=myapp;component=com.quorlane.app/.MainActivity;end',
    ],
    [
      'this app’s package',
      'intent://x#Intent;scheme=myapp;package=com.quorlane.app;S.browser_fallback_url=https%3A%2F%2Fa.example;end',
    ],
    ['a scheme that runs code', 'intent://x#Intent;scheme=javascript;end'],
    ['data that reads files', 'intent:file:///sdcard/a#Intent;end'],
    ['an intent inside an intent', 'intent:intent://x#Intent;scheme=zxing;end#Intent;end'],
    ['no scheme at all', 'intent://scan/#Intent;package=not a package;end'],
    ['a bad package name and no data', 'intent:#Intent;package=..;end'],
    ['a bad package name, with data', 'intent://x#Intent;scheme=bankapp;package=../evil;end'],
    ['a web address (it loads here)', 'https://quorlane.com/'],
    ['content', 'content://media/external/images/1'],
  ])('refuses %s', (_name, url) => {
    expect(handOffFor(url)).toBeUndefined();
  });
});

describe('oncePerInterval', () => {
  test.each([
    ['one call', [0], [true]],
    ['a burst in one second: only the first', [0, 1, 500, 999], [true, false, false, false]],
    ['a second later: through again', [0, 1000, 1999, 2000], [true, true, false, true]],
    ['dropped calls do not extend the wait', [0, 600, 900, 1000], [true, false, false, true]],
  ])('%s', (_name, times, allowed) => {
    let clock = 0;
    const gate = oncePerInterval(1000, () => clock);
    expect(times.map((at) => ((clock = at), gate()))).toEqual(allowed);
  });
});
