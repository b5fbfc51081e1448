/*
 * Runs tables of addresses through the link decision, the hand-off builder and the rate gate, with
 * plain numbers for the clock, so no real time passes. Single questions go through decisionFor,
 * which drops the chain it gets back. Sequences go through replay, which passes the chain of one
 * answer into the next question, because decideLink keeps no state of its own. The handOffFor
 * tables pin the exact fields built for an address and list the addresses that must give none.
 */
import {
  REDIRECT_CHAIN_MS,
  decideLink,
  handOffFor,
  oncePerInterval,
  type LinkDecision,
  type LinkRequest,
  type TappedChain,
} from './link_policy';

/**
 * Top frame plus gesture meets every condition decideLink puts on the request, so a 'refuse' under
 * it comes from the address itself. The missing isRedirect counts as no redirect, since decideLink
 * compares it with true.
 */
const TAP: LinkRequest = { isForMainFrame: true, hasGesture: true };
// A question with no chain before it, as the first of a view.
const decisionFor = (url: string, request: LinkRequest) =>
  decideLink(url, request, undefined, 0).decision;
/**
 * Carries a scheme, a package and a percent-encoded web fallback, so the same address can serve
 * the decision tables and the handOffFor table, where the fallback comes out decoded.
 */
const CHAT =
  'intent://send/?phone=2348000000000#Intent;scheme=whatsapp;package=com.whatsapp;' +
  'S.browser_fallback_url=https%3A%2F%2Fchat.example%2Fsend%3Fphone%3D2348000000000;end';

describe('decideLink for a navigation the user started in the page', () => {
  // The spaces around the other-site address must be trimmed before its scheme is read, or it
  // would not count as a web address. Only the two listed about: addresses load, so about:config
  // falls to the refused schemes. The MAIN action is refused because it leaves no target, fallback
  // or package to hand over, and the last two rows because they have no scheme.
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
    expect(decisionFor(url, TAP)).toBe(decision);
  });
});

// The last row sends an empty request: both fields are undefined, which fails the comparison with
// true, so silence from the engine counts as neither the top frame nor a tap.
describe('decideLink for a frame or a script on its own', () => {
  test.each<[string, LinkRequest]>([
    ['a frame, tapped', { isForMainFrame: false, hasGesture: true }],
    ['the page, no tap (a script or a timer)', { isForMainFrame: true, hasGesture: false }],
    ['a frame, no tap', { isForMainFrame: false, hasGesture: false }],
    ['an engine that says nothing', {}],
  ])('%s: web addresses load, nothing is handed off', (_name, request) => {
    // The web check comes before the tap check in decideLink, so the flags cannot stop a web
    // address.
    expect(decisionFor('https://quorlane.com/next.php', request)).toBe('load');
    // All three open externally under TAP in the table above, so the refusal here comes from the
    // flags alone.
    for (const url of ['tel:+2348000000000', 'whatsapp://send?text=hi', CHAT]) {
      expect(decisionFor(url, request)).toBe('refuse');
    }
  });
});

// One view's questions in order: each step is [what, ms since the first, address].
type Step =
  ['tap' | 'script' | 'redirect' | 'frame' | 'frame redirect', number, string] | ['page started'];
/**
 * The key type leaves out 'page started', which asks nothing, and makes a new kind of step without
 * flags a compile error. The tapped frame keeps its gesture, so a refusal there shows that the
 * frame decides. Both redirects have none, so only the chain can let one through.
 */
const QUESTIONS: Record<Exclude<Step[0], 'page started'>, LinkRequest> = {
  tap: TAP,
  script: { isForMainFrame: true, hasGesture: false, isRedirect: false },
  redirect: { isForMainFrame: true, hasGesture: false, isRedirect: true },
  frame: { isForMainFrame: false, hasGesture: true, isRedirect: false },
  'frame redirect': { isForMainFrame: false, hasGesture: false, isRedirect: true },
};

/**
 * Plays the caller of decideLink for one view: it holds the single chain, passes it in and stores
 * what comes back. The result has one decision per question, so it is shorter than the steps when
 * a page start is among them.
 */
function replay(steps: Step[]): LinkDecision[] {
  let chain: TappedChain;
  const decisions: LinkDecision[] = [];
  for (const step of steps) {
    // Forgetting the chain at a page start is the caller's duty, not something decideLink can do.
    // The check also narrows the step to the three-part form that is unpacked below.
    if (step[0] === 'page started') {
      chain = undefined;
      continue;
    }
    const [what, at, url] = step;
    const answer = decideLink(url, QUESTIONS[what], chain, at);
    // Stored after a refusal too: the chain is then undefined, and keeping the old one would let a
    // later redirect use a tap already spent.
    chain = answer.chain;
    decisions.push(answer.decision);
  }
  return decisions;
}

describe('decideLink for a redirect: the tap that started its chain, for 15 s', () => {
  const BANK = 'https://pay.example/bank';
  const APP = 'intent://pay?amount=500#Intent;scheme=examplebank;package=com.example.bank;end';
  const LAST = REDIRECT_CHAIN_MS;
  // A tap at 0 that loads gives a chain with tappedAt 0. A redirect at 15000 passes, as 15000 - 0
  // is not above the limit, and one at 15001 is refused. A redirect that loads at 14999 returns
  // the same chain, still with tappedAt 0, so it buys no extra time. After a hand-off the chain is
  // undefined, which is why a second redirect to the app is refused.
  test.each<[string, Step[], LinkDecision[]]>([
    [
      'tap → 302 → intent:',
      [
        ['tap', 0, BANK],
        ['redirect', 300, APP],
      ],
      ['load', 'open-externally'],
    ],
    [
      'tap → 302 → 302 → app scheme',
      [
        ['tap', 0, BANK],
        ['redirect', 200, `${BANK}/2`],
        ['redirect', 400, 'examplebank://pay'],
      ],
      ['load', 'load', 'open-externally'],
    ],
    [
      'the last moment of the window',
      [
        ['tap', 0, BANK],
        ['redirect', LAST, APP],
      ],
      ['load', 'open-externally'],
    ],
    [
      'past the window',
      [
        ['tap', 0, BANK],
        ['redirect', LAST + 1, APP],
      ],
      ['load', 'refuse'],
    ],
    [
      'the window runs from the tap, not the last redirect',
      [
        ['tap', 0, BANK],
        ['redirect', LAST - 1, `${BANK}/2`],
        ['redirect', LAST + 1, APP],
      ],
      ['load', 'load', 'refuse'],
    ],
    [
      'a chain no tap started (a script)',
      [
        ['script', 0, BANK],
        ['redirect', 100, APP],
      ],
      ['load', 'refuse'],
    ],
    ['a redirect with no question before it (the first page)', [['redirect', 0, APP]], ['refuse']],
    [
      'a post after the page it tapped to has started (posts are never asked about)',
      [['tap', 0, BANK], ['page started'], ['redirect', 2000, APP]],
      ['load', 'refuse'],
    ],
    [
      'a script’s navigation after the tap starts a chain of its own',
      [
        ['tap', 0, BANK],
        ['script', 100, `${BANK}/auto`],
        ['redirect', 200, APP],
      ],
      ['load', 'load', 'refuse'],
    ],
    [
      'a navigation stopped here redirects no more',
      [
        ['tap', 0, 'javascript:go()'],
        ['redirect', 100, APP],
      ],
      ['refuse', 'refuse'],
    ],
    [
      'one hand-off per chain: a later redirect of it hands nothing off',
      [
        ['tap', 0, BANK],
        ['redirect', 100, APP],
        ['redirect', 200, APP],
      ],
      ['load', 'open-externally', 'refuse'],
    ],
    [
      'a frame’s redirect, though the frame was tapped',
      [
        ['frame', 0, BANK],
        ['frame redirect', 100, APP],
      ],
      ['load', 'refuse'],
    ],
    [
      'a frame loading meanwhile leaves the page’s chain as it is',
      [
        ['tap', 0, BANK],
        ['frame', 50, 'https://ads.example/'],
        ['redirect', 100, APP],
      ],
      ['load', 'load', 'open-externally'],
    ],
    [
      'a new tap starts a new window',
      [['tap', 0, BANK], ['page started'], ['tap', 20_000, BANK], ['redirect', 20_000 + LAST, APP]],
      ['load', 'load', 'open-externally'],
    ],
    [
      'a redirect to what never leaves the app',
      [
        ['tap', 0, BANK],
        ['redirect', 100, 'intent://x#Intent;scheme=javascript;end'],
      ],
      ['load', 'refuse'],
    ],
    [
      'web addresses load whatever the chain',
      [
        ['redirect', 0, BANK],
        ['tap', 1, 'about:blank'],
        ['redirect', LAST + 5, `${BANK}/2`],
      ],
      ['load', 'load', 'load'],
    ],
  ])('%s', (_name, steps, decisions) => {
    // Compares the whole list, so a wrong answer early in a sequence fails even when the last one
    // is right.
    expect(replay(steps)).toEqual(decisions);
  });
});

describe('handOffFor', () => {
  // A web fallback rules out the store page. Any other fallback is dropped, and the store page is
  // then built only from a valid package name. In the selector row the later scheme=https must not
  // replace upi, or the target would become a web address.
  test.each([
    [
      'a chat link in its intent: form',
      CHAT,
      {
        target: 'whatsapp://send/?phone=2348000000000',
        fallback: 'https://chat.example/send?phone=2348000000000',
        package: 'com.whatsapp',
      },
    ],
    [
      'a fallback that is javascript: is dropped; the store page stands in',
      'intent://send#Intent;scheme=whatsapp;package=com.whatsapp;S.browser_fallback_url=javascript%3Aalert(1);end',
      {
        target: 'whatsapp://send',
        storePage: 'market://details?id=com.whatsapp',
        package: 'com.whatsapp',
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
      { storePage: 'market://details?id=com.bank.app', package: 'com.bank.app' },
    ],
    [
      'a package only, with a fallback: the fallback',
      'intent:#Intent;package=com.bank.app;S.browser_fallback_url=https%3A%2F%2Fbank.example;end',
      { fallback: 'https://bank.example', package: 'com.bank.app' },
    ],
    [
      'odd case and spacing',
      ' \n INTENT://send/?text=Hi#Intent;scheme=whatsapp;package=com.whatsapp;end\t ',
      {
        target: 'whatsapp://send/?text=Hi',
        storePage: 'market://details?id=com.whatsapp',
        package: 'com.whatsapp',
      },
    ],
    [
      'a scheme in odd case stays as written: Android matches schemes exactly',
      'intent://send#Intent;scheme=WhatsApp;end',
      { target: 'WhatsApp://send' },
    ],
    [
      'an invalid package name: no package, no store page',
      'intent://scan#Intent;scheme=zxing;package=not a package;end',
      { target: 'zxing://scan' },
    ],
    ['data with its own scheme', 'intent:tel:123#Intent;end', { target: 'tel:123' }],
    ['a plain custom scheme', 'whatsapp://send?text=hi', { target: 'whatsapp://send?text=hi' }],
    ['a phone action', ' tel:+234 ', { target: 'tel:+234' }],
  ])('%s', (_name, url, handOff) => {
    // toEqual reads a key holding undefined as absent, so a row lists only the fields that carry a
    // value.
    expect(handOffFor(url)).toEqual(handOff);
  });

  // The two rows that name this app are turned down before any field is built, so even the valid
  // https fallback in the second changes nothing. The web address gives undefined for another
  // reason: decideLink loads it without asking for a hand-off.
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
    ['a scheme that runs code, in odd case', 'intent://x#Intent;scheme=JavaScript;end'],
    [
      'an intent Android cannot read (no ;end)',
      'intent://scan#Intent;scheme=zxing;package=com.example',
    ],
    ['an intent Android cannot read (a bad number)', 'intent://scan#Intent;scheme=zxing;i.n=x;end'],
    ['data that reads files', 'intent:file:///sdcard/a#Intent;end'],
    ['an intent inside an intent', 'intent:intent://x#Intent;scheme=zxing;end#Intent;end'],
    ['no scheme at all', 'intent://scan/#Intent;package=not a package;end'],
    ['a bad package name and no data', 'intent:#Intent;package=..;end'],
    ['a web address (it loads here)', 'https://quorlane.com/'],
    ['content', 'content://media/external/images/1'],
  ])('refuses %s', (_name, url) => {
    expect(handOffFor(url)).toBeUndefined();
  });
});

describe('oncePerInterval', () => {
  // Only a call that passes moves the start of the wait. With calls at 0, 600, 900 and 1000, the
  // last is measured from 0 and passes, while 1999 after a pass at 1000 is 999 ms later and is
  // dropped.
  test.each([
    ['one call', [0], [true]],
    ['a burst in one second: only the first', [0, 1, 500, 999], [true, false, false, false]],
    ['a second later: through again', [0, 1000, 1999, 2000], [true, true, false, true]],
    ['dropped calls do not extend the wait', [0, 600, 900, 1000], [true, false, false, true]],
  ])('%s', (_name, times, allowed) => {
    let clock = 0;
    // One gate serves the whole row, since the time of the last pass lives in its closure; a new
    // gate per call would let every call through.
    const gate = oncePerInterval(1000, () => clock);
    // The comma expression sets the clock first and then calls the gate, which reads it at that
    // moment.
    expect(times.map((at) => ((clock = at), gate()))).toEqual(allowed);
  });
});
