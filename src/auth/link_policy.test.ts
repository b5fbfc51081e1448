/*
 * Pins down, row by row, what the link policy answers for an address, a kind of navigation and
 * what happened before it. A lone question is asked against an empty chain at time 0. A sequence
 * goes through one replay loop, which hands the chain returned by each answer or event to the next
 * step, so the order of steps decides the outcome. A decision says whether the address loads, is
 * refused or goes outside, and the hand-off beside it says what to open. Times are numbers passed
 * in, in milliseconds, so nothing here waits on a real clock.
 */
import { MAX_HANDOFF_CHARS } from './hand_off_plan';
import {
  NO_CHAIN,
  REDIRECT_CHAIN_MS,
  appBackgrounded,
  decideLink,
  handOffFor,
  oncePerInterval,
  pageStarted,
  type HandOff,
  type LinkChain,
  type LinkRequest,
} from './link_policy';

// Cases read from Chromium's components/external_intents tests
// (ExternalNavigationHandlerTest, RedirectHandlerTest), chrome's
// UrlOverridingTest and AOSP's IntentTest; each names its test. "Opens" is
// Chrome's OVERRIDE_WITH_EXTERNAL_INTENT, "fallback" its OVERRIDE_WITH_NAVIGATE_TAB
// to the fallback, "refuse" NO_OVERRIDE or the prompt we never show.
const ENH = 'ExternalNavigationHandlerTest';
const RHT = 'RedirectHandlerTest';
const UOT = 'UrlOverridingTest';

/**
 * Leaves out isRedirect, isBackForward and tapAgoMs, so it stands for a plain tap on a link in the
 * page itself. It is both the default request of answerFor and the 'tap' question of the replayed
 * sequences.
 */
const TAP: LinkRequest = { isForMainFrame: true, hasGesture: true };
// A question with no chain before it, as the first of a view.
const answerFor = (url: string, request: LinkRequest = TAP) =>
  decideLink(url, request, NO_CHAIN, 0);
/**
 * An omitted request reaches answerFor as undefined, and a default parameter applies to undefined,
 * so decisionFor(url) is answered as TAP.
 */
const decisionFor = (url: string, request?: LinkRequest) => answerFor(url, request).decision;

const CHAT =
  'intent://send/?phone=2348000000000#Intent;scheme=whatsapp;package=com.whatsapp;' +
  'S.browser_fallback_url=https%3A%2F%2Fchat.example%2Fsend%3Fphone%3D2348000000000;end';
// ExternalNavigationHandlerTest's fixtures.
const IMDB_PAGE = 'http://m.imdb.com/name/nm0000158';
const IMDB_APP = 'intent:///name/nm0000158#Intent;scheme=imdb;package=com.imdb.mobile;';
/**
 * Expects an intent that ends in a semicolon and is not closed yet, and closes it. Encoding keeps
 * the fallback's own separators from ending the field early: in 'javascript:window.open(0);' the
 * last semicolon becomes %3B, and in a Play address &referrer=mypage becomes %26referrer%3Dmypage.
 */
const withFallback = (intent: string, fallback: string) =>
  `${intent}S.browser_fallback_url=${encodeURIComponent(fallback)};end`;
/**
 * Names a package as well as a web fallback, so it can start the app on a tap and still has a page
 * to show when no app may be started.
 */
const INTENT_URL_WITH_FALLBACK_URL = withFallback(IMDB_APP, IMDB_PAGE);
const INTENT_URL_WITH_CHAIN_FALLBACK_URL = withFallback(
  'intent://scan/#Intent;scheme=zxing;',
  'http://url.myredirector.com/aaa',
);
const PLAY = 'https://play.google.com/store/apps/details?id=com.imdb.mobile';
/**
 * Plays two parts in the rows below: an intent for this package is not sent outside, and a store
 * page built without a referrer names this package as its referrer.
 */
const OWN = 'com.quorlane.app';

describe('decideLink for a navigation the user tapped in the page', () => {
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
    // Checks the decision alone. What would be opened for an 'open-externally' row is the business
    // of the handOffFor table further down.
    expect(decisionFor(url)).toBe(decision);
  });

  // Each case of the upstream test: what a tapped link to it does.
  test.each<[string, string, 'open-externally' | 'refuse']>([
    [`${ENH}.testIgnore`, 'about:test', 'refuse'],
    [`${ENH}.testIgnore`, 'content:test', 'refuse'],
    [`${ENH}.testIgnore`, 'chrome://history', 'refuse'],
    [`${ENH}.testIgnore`, 'chrome-native://newtab', 'refuse'],
    [`${ENH}.testIgnore`, 'devtools://foo', 'refuse'],
    [`${ENH}.testIgnore`, 'fido://something', 'refuse'],
    [
      `${ENH}.testIgnore`,
      'intent:chrome-urls#Intent;package=com.android.chrome;scheme=about;end;',
      'refuse',
    ],
    [
      `${ENH}.testIgnore`,
      'intent:chrome-urls#Intent;package=com.android.chrome;scheme=chrome;end;',
      'refuse',
    ],
    [
      `${ENH}.testIgnore`,
      'intent://com.android.chrome.FileProvider/foo.html#Intent;scheme=content;end;',
      'refuse',
    ],
    [
      `${ENH}.testIgnore`,
      'intent:///x.mhtml#Intent;package=com.android.chrome;action=android.intent.action.VIEW;scheme=file;end;',
      'refuse',
    ],
    [`${ENH}.testWtai`, 'wtai://wp/sd;0123456789', 'refuse'],
    [`${ENH}.testWtai`, 'wtai://wp/ap;0123456789', 'refuse'],
    [`${ENH}.testWtai`, 'wtai://wp/invalid', 'refuse'],
    [`${ENH}.testCanExternalAppHandleUrl`, 'wtai://wp/mc;0123456789', 'open-externally'],
    [`${ENH}.testCanExternalAppHandleUrl`, 'someapp://someapp.com/', 'open-externally'],
    [
      `${ENH}.testCanExternalAppHandleUrl`,
      'intent:/#Intent;scheme=noapp;package=com.noapp;end',
      'open-externally',
    ],
    [`${ENH}.testExternalUri`, 'tel:012345678', 'open-externally'],
    [`${ENH}.testMarketIntent_MarketInstalled`, 'market://1234', 'open-externally'],
    [
      `${ENH}.testIntentScheme`,
      'intent:wtai://wp/#Intent;action=android.settings.SETTINGS;component=package/class;end',
      'open-externally',
    ],
    [
      `${ENH}.testIntentScheme`,
      'intent:#Intent;package=com.google.zxing.client.android;action=android.settings.SETTINGS;end',
      'open-externally',
    ],
    [
      `${ENH}.testIntentSelectorRemoved`,
      'intent:wtai://wp/#Intent;SEL;action=android.settings.SETTINGS;component=package/class;end',
      'open-externally',
    ],
    [
      `${ENH}.testIntentWithNoSchemeLaunched`,
      'intent:#Intent;package=com.test.package;end;',
      'open-externally',
    ],
    [
      `${ENH}.testIntentWithEmptySchemeLaunched`,
      'intent://#Intent;package=com.test.package;scheme=;end;',
      'open-externally',
    ],
    [
      `${ENH}.testIntentWithWeirdSchemeLaunched`,
      'intent://#Intent;package=com.test.package;scheme=w3irD;end;',
      'open-externally',
    ],
    [
      `${ENH}.testIntentWithFileSchemeFiltered`,
      'intent://#Intent;package=com.test.package;scheme=file;end;',
      'refuse',
    ],
    [
      `${ENH}.testUsafeIntentFlagsFiltered`,
      'intent:#Intent;package=com.test.package;launchFlags=0x7FFFFFFF;end;',
      'open-externally',
    ],
    [
      `${ENH}.testIntentToPdfFileOpensApp`,
      'intent://yoursite.com/mypdf.pdf#Intent;action=VIEW;category=BROWSABLE;scheme=http;package=com.adobe.reader;end;',
      'open-externally',
    ],
    [
      `${ENH}.testSms_DispatchIntentSchemedUrlToDefaultSmsApp`,
      'intent://012345678?body=hello%20there/#Intent;scheme=sms;end',
      'open-externally',
    ],
    [
      `${ENH}.testIsIntentToInstantApp`,
      'intent://buzzfeed.com/tasty#Intent;scheme=http;action=com.google.android.instantapps.START;end',
      'refuse',
    ],
    [
      `${ENH}.testIsIntentToInstantApp`,
      'intent://buzzfeed.com/tasty#Intent;scheme=http;action=com.google.android.instantapps.nmr1.INSTALL;end',
      'refuse',
    ],
    [
      `${ENH}.testIsIntentToInstantApp`,
      'intent://buzzfeed.com/tasty#Intent;scheme=http;action=com.google.android.instantapps.nmr1.VIEW;end',
      'refuse',
    ],
    [
      `${ENH}.testIsIntentToInstantApp`,
      'intent://buzzfeed.com/tasty#Intent;scheme=http;package=com.google.android.instantapps.supervisor;end',
      'refuse',
    ],
    [`${ENH}.testExceptions`, 'intent://foo#Intent;scheme=https;i.FOO=0.1;end', 'refuse'],
    [`${ENH}.testExceptions`, 'intent://foo#Intent;scheme=https;invalid=asdf;end', 'refuse'],
    [`${ENH}.testExceptions`, 'intent://foo#Intent;scheme=https;c.%;end', 'refuse'],
    [
      `${ENH}.testUrlIntentToOtherBrowser`,
      'intent:#Intent;S.EXTRA_HIDDEN_URL=encodedUrl;action=CUSTOM.ACTION;end',
      'open-externally',
    ],
    [
      `${ENH}.testUrlIntentToOtherBrowser`,
      'intent:#Intent;S.EXTRA_HIDDEN_URL=encodedUrl;end',
      'open-externally',
    ],
    [
      `${ENH}.testUrlIntentToOtherBrowser`,
      'intent://example.com#Intent;scheme=https;action=CUSTOM.ACTION;end',
      'open-externally',
    ],
    [`${ENH}.testUrlIntentToOtherBrowser`, 'intent:example.com#Intent;end', 'open-externally'],
    [
      `${ENH}.testSafeIntentToOtherBrowser`,
      'intent:#Intent;action=ACTION.PROMO;package=com.other.browser;end',
      'open-externally',
    ],
    [
      `${UOT}.testIntentURIWithMixedCaseFileSchemeDoesNothing`,
      'intent:///x.mhtml#Intent;package=org.chromium.chrome.tests;action=android.intent.action.VIEW;scheme=FiLe;end;',
      'refuse',
    ],
    [
      `${UOT}.testIntentURIWithNoSchemeDoesNothing (aimed at this app)`,
      `intent:///x.mhtml#Intent;package=${OWN};action=android.intent.action.VIEW;end;`,
      'refuse',
    ],
    [
      `${UOT}.testIntentURIWithEmptySchemeDoesNothing (aimed at this app)`,
      `intent:///x.mhtml#Intent;package=${OWN};action=android.intent.action.VIEW;scheme=;end;`,
      'refuse',
    ],
    ['IntentTest.testUris', 'android-app://com.myapp', 'open-externally'],
    [
      'IntentTest.testUris',
      'android-app://com.myapp#Intent;action=android.test.FOO;end',
      'open-externally',
    ],
    ['IntentTest.testUris', 'android-app://com.myapp/http/www.example.com/blah', 'open-externally'],
    [
      'IntentTest.testMalformedUris',
      'android-app://com.myapp/mailto#Intent;d.double=10.4',
      'refuse',
    ],
  ])('%s: %s → %s', (_test, url, decision) => {
    // The row type leaves out 'load', so no row here can expect a plain web load. Web data inside
    // an intent does not settle the answer: scheme=http for a PDF reader's package opens, while
    // the same scheme with an instant-app action or package is refused. An intent for this app
    // with an absent or empty scheme holds no web address to load instead, so it is refused.
    expect(decisionFor(url)).toBe(decision);
  });
});

describe('decideLink for an address aimed at this app', () => {
  // ExternalNavigationHandler.isNavigationToSelf: its web address loads here.
  test.each<[string, string, HandOff | undefined]>([
    [
      `${UOT}.testIntentToSelf`,
      `intent://example.test/hello.html#Intent;scheme=https;package=${OWN};end`,
      { fallback: 'https://example.test/hello.html' },
    ],
    [
      `${UOT}.testIntentToSelfWithFallback: the address, not the fallback`,
      `intent://example.test/hello.html#Intent;scheme=https;package=${OWN};S.browser_fallback_url=${encodeURIComponent(PLAY)};end`,
      { fallback: 'https://example.test/hello.html' },
    ],
    [
      `${ENH}.testChromeIntentUriDoesNotFireAndLoadsInChrome_InIncognito`,
      `intent://example.com#Intent;package=${OWN};action=android.intent.action.VIEW;scheme=http;end`,
      { fallback: 'http://example.com' },
    ],
    [
      'a scheme of its own never reaches it',
      `intent://x#Intent;scheme=quorlane;package=${OWN};end`,
      undefined,
    ],
  ])('%s', (_name, url, handOff) => {
    // toEqual treats a key holding undefined as absent, but an extra key with a value fails the
    // row. An intent or package added beside the fallback would therefore be noticed.
    expect(answerFor(url).handOff).toEqual(handOff);
    // Loading an address in this view starts no other app, so the answer has to be the same
    // without a gesture.
    expect(answerFor(url, { isForMainFrame: true, hasGesture: false }).handOff).toEqual(handOff);
  });
});

// One view's questions and what it hears in between, in order.
type Question =
  | 'tap'
  | 'script'
  | 'redirect'
  | 'back/forward redirect'
  | 'frame tap'
  | 'frame'
  | 'frame redirect';
/**
 * The first shape is a question: its kind, time, address and any request fields that differ from
 * the usual ones. The second is an event, which has a time but no address and gives no outcome.
 * Both kinds of time are on the same scale.
 */
type Step =
  | [Question, number, string, Partial<LinkRequest>?]
  | ['page started' | 'back/forward page started' | 'background', number];
/**
 * A redirect carries no gesture of its own, so an app opened on one owes it to the chain or to a
 * touch. No entry sets tapAgoMs; a row that needs a touch adds it. The Record type makes a new
 * Question without an entry here a compile error.
 */
const QUESTIONS: Record<Question, LinkRequest> = {
  tap: TAP,
  script: { isForMainFrame: true, hasGesture: false, isRedirect: false },
  redirect: { isForMainFrame: true, hasGesture: false, isRedirect: true },
  'back/forward redirect': { isForMainFrame: true, isRedirect: true, isBackForward: true },
  'frame tap': { isForMainFrame: false, hasGesture: true, isRedirect: false },
  frame: { isForMainFrame: false, hasGesture: false, isRedirect: false },
  'frame redirect': { isForMainFrame: false, hasGesture: false, isRedirect: true },
};
// What came of a question: it loads, is refused, starts an app (a target, an
// intent or a store page, then maybe its fallback), or loads its fallback alone.
type Outcome = 'load' | 'refuse' | 'app' | 'fallback';

/**
 * Returns one outcome per question and none for an event, so the list may be shorter than the
 * steps. For example, tap, page started, script gives two outcomes. Steps run in the order
 * written, without sorting by time.
 */
function replay(steps: Step[]): Outcome[] {
  // Each replay begins from the empty chain, so rows do not affect each other and can be reordered
  // or run alone.
  let chain: LinkChain = NO_CHAIN;
  const outcomes: Outcome[] = [];
  for (const step of steps) {
    // A page start takes the chain so far and turns it into the next one. Going to the background
    // takes just the time, so the tap before it is gone, and that time is what a later touch is
    // measured against.
    if (step[0] === 'page started') chain = pageStarted(chain, step[1]);
    else if (step[0] === 'back/forward page started')
      chain = pageStarted(chain, step[1], { isBackForward: true });
    else if (step[0] === 'background') chain = appBackgrounded(step[1]);
    else {
      // The branches above have taken the events, leaving the questions. The cast states that for
      // the compiler, so the address and the extra fields can be read.
      const [what, at, url, extra] = step as [Question, number, string, Partial<LinkRequest>?];
      // The row's own fields are spread last and win over the usual ones. Spreading undefined adds
      // nothing, so a row without extras asks the plain question.
      const answer = decideLink(url, { ...QUESTIONS[what], ...extra }, chain, at);
      // The new chain is kept whatever the decision was, because a refusal or an opened app
      // changes what may follow. Without this line the second app in tap, redirect at 100,
      // redirect at 200 would be judged as if the first had not been opened.
      chain = answer.chain;
      const how = answer.handOff;
      // Load and refuse pass through as they are, and 'open-externally' is split by what the
      // hand-off holds. A target, an intent or a store page counts as 'app' even when a fallback
      // comes with it; 'fallback' means that no app would be tried first.
      outcomes.push(
        answer.decision !== 'open-externally'
          ? answer.decision
          : how?.target || how?.intent || how?.storePage
            ? 'app'
            : 'fallback',
      );
    }
  }
  return outcomes;
}

/**
 * A web address, so it loads whatever the chain is and serves as the harmless step that starts or
 * carries a chain before the app link under test.
 */
const BANK = 'https://pay.example/bank';
/**
 * Has no fallback, so when the chain does not allow an app there is nothing to load in its place
 * and the outcome is 'refuse'.
 */
const APP = 'intent://pay?amount=500#Intent;scheme=examplebank;package=com.example.bank;end';
/**
 * Asks for the same app but brings a web page. Where the chain does not allow an app the outcome
 * is 'fallback', which tells a withheld app apart from a blocked link.
 */
const APP_WITH_FALLBACK = withFallback(
  'intent://pay#Intent;scheme=examplebank;package=com.example.bank;',
  'https://pay.example/no-app',
);
/**
 * A bare scheme with neither package nor fallback, so its outcome is either 'app' or 'refuse'.
 */
const YOUTUBE = 'vnd.youtube://watch?v=1';
/**
 * The window includes its last moment: a redirect at LAST may open an app and one at LAST + 1 may
 * not. Rows with fixed times also bound the constant, since a script at 4000 must still pass and
 * one at 30000 must not. A value outside that range breaks them.
 */
const LAST = REDIRECT_CHAIN_MS;

// A tap lends its permission to the redirects and script navigations that follow it, until its
// window ends or one app has been opened. After that an app link gets its fallback or is refused,
// while web addresses still load. A new tap begins afresh with a full window. A tapped address
// that was refused leaves no navigation for a later redirect to belong to.
describe('decideLink on a tap’s chain, as RedirectHandler keeps it', () => {
  test.each<[string, Step[], Outcome[]]>([
    [
      'tap → 302 → intent:',
      [
        ['tap', 0, BANK],
        ['redirect', 300, APP],
      ],
      ['load', 'app'],
    ],
    [
      'tap → 302 → 302 → app scheme',
      [
        ['tap', 0, BANK],
        ['redirect', 200, `${BANK}/2`],
        ['redirect', 400, 'examplebank://pay'],
      ],
      ['load', 'load', 'app'],
    ],
    [
      'the last moment of the window',
      [
        ['tap', 0, BANK],
        ['redirect', LAST, APP],
      ],
      ['load', 'app'],
    ],
    [
      `${RHT}.testNavigationChainExpired`,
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
      `${ENH}.testRedirectMethods: a script’s link after the tap`,
      [
        ['tap', 0, BANK],
        ['script', 100, YOUTUBE],
      ],
      ['load', 'app'],
    ],
    [
      `${ENH}.testRedirectMethods: location or meta refresh, after the tapped page started`,
      [
        ['tap', 0, BANK],
        ['page started', 500],
        ['script', 900, YOUTUBE],
      ],
      ['load', 'app'],
    ],
    [
      `${ENH}.testRedirectMethods: the script’s navigation, then its server redirect`,
      [
        ['tap', 0, BANK],
        ['page started', 500],
        ['script', 900, `${BANK}/next`],
        ['redirect', 1200, YOUTUBE],
      ],
      ['load', 'load', 'app'],
    ],
    [
      `${ENH}.testRedirectMethods: a form the page submits itself (GET)`,
      [
        ['tap', 0, BANK],
        ['page started', 500],
        ['script', 2000, `${BANK}/form?x=1`],
        ['redirect', 2100, APP],
      ],
      ['load', 'load', 'app'],
    ],
    [
      `${UOT}.testNavigationFromXHRCallback: a script’s navigation when the page’s request comes back`,
      [
        ['tap', 0, BANK],
        ['page started', 300],
        ['script', 4000, APP],
      ],
      ['load', 'app'],
    ],
    [
      `${UOT}.testNavigationFromXHRCallbackAndLostActivationLongTimeout`,
      [
        ['tap', 0, BANK],
        ['page started', 300],
        ['script', LAST + 1, APP],
      ],
      ['load', 'refuse'],
    ],
    [
      `${UOT}.testExternalNavigationMessage: a long timer after the tap`,
      [
        ['tap', 0, BANK],
        ['page started', 300],
        ['script', 30_000, APP],
      ],
      ['load', 'refuse'],
    ],
    [`${UOT}.testNavigationFromTimer: no tap at all`, [['script', 5000, APP]], ['refuse']],
    [
      `${ENH}.testNavigationFromLinkWithoutUserGesture`,
      [
        ['script', 0, BANK],
        ['redirect', 100, YOUTUBE],
        ['script', 200, YOUTUBE],
      ],
      ['load', 'refuse', 'refuse'],
    ],
    ['a redirect with no question before it (the first page)', [['redirect', 0, APP]], ['refuse']],
    [
      `${RHT}.testRedirectFromCurrentNavigationShouldNotOverrideUrlLoading: one app per chain`,
      [
        ['tap', 0, BANK],
        ['redirect', 100, APP],
        ['redirect', 200, APP],
      ],
      ['load', 'app', 'refuse'],
    ],
    [
      `${RHT}.testRedirectFromCurrentNavigationShouldNotOverrideUrlLoading: nor through its script`,
      [
        ['tap', 0, 'tel:+2348000000000'],
        ['script', 100, APP],
        ['tap', 200, APP],
      ],
      ['app', 'refuse', 'app'],
    ],
    [
      'after its app, a target with a fallback gets the fallback, and the web still loads',
      [
        ['tap', 0, BANK],
        ['redirect', 100, APP],
        ['script', 200, APP_WITH_FALLBACK],
        ['script', 300, `${BANK}/done`],
      ],
      ['load', 'app', 'fallback', 'load'],
    ],
    [
      `${ENH}.testIgnoreEffectiveRedirectFromIntentFallbackUrl`,
      [
        ['tap', 0, INTENT_URL_WITH_CHAIN_FALLBACK_URL],
        ['script', 100, INTENT_URL_WITH_FALLBACK_URL],
        ['tap', 200, INTENT_URL_WITH_FALLBACK_URL],
      ],
      ['app', 'fallback', 'app'],
    ],
    [
      `${ENH}.testFallbackUrl_RedirectToIntentToMarket`,
      [
        ['tap', 0, 'http://goo.gl/abcdefg'],
        ['redirect', 100, withFallback(IMDB_APP, `${PLAY}&referrer=mypage`)],
      ],
      ['load', 'app'],
    ],
    [
      'a frame loading meanwhile leaves the page’s chain as it is',
      [
        ['tap', 0, BANK],
        ['frame', 50, 'https://ads.example/'],
        ['frame', 60, 'adapp://x'],
        ['redirect', 100, APP],
      ],
      ['load', 'load', 'refuse', 'app'],
    ],
    [
      'a new tap starts a new chain',
      [
        ['tap', 0, BANK],
        ['page started', 500],
        ['tap', 20_000, BANK],
        ['redirect', 20_000 + LAST, APP],
      ],
      ['load', 'load', 'app'],
    ],
    [
      'a navigation stopped here is on its way no more',
      [
        ['tap', 0, 'javascript:go()'],
        ['redirect', 100, APP],
      ],
      ['refuse', 'refuse'],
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
        ['back/forward redirect', LAST + 6, `${BANK}/3`],
      ],
      ['load', 'load', 'load', 'load'],
    ],
  ])('%s', (_name, steps, outcomes) => {
    // In the row about where the window starts, the redirect at LAST + 1 comes just 2 ms after the
    // previous one and is still refused, since the tap was at 0. In the row with two fallbacks,
    // the tap at 0 opens an app, the script at 100 gets its fallback because the app is spent, and
    // the tap at 200 opens an app again.
    expect(replay(steps)).toEqual(outcomes);
  });
});

// tapAgoMs counts back from the question, so the touch lies at the question's time minus that
// value. Asked at 100 with 100 and at 200 with 200, both redirects rest on one touch at 0. The
// touch counts for a redirect of the page itself, not for a script's navigation or a frame's
// redirect, and its window also includes its last moment.
describe('decideLink for a form’s POST, which the engine never asks about', () => {
  // Its redirect comes with no navigation on its way: the user’s touch of the
  // view since its page started stands for the tap, counted from the touch.
  test.each<[string, Step[], Outcome[]]>([
    [
      `${ENH}.testRedirectFromFormSubmit`,
      [['redirect', 300, 'market://1234', { tapAgoMs: 300 }]],
      ['app'],
    ],
    [
      `${ENH}.testRedirectFromFormSubmit_NoUserGesture`,
      [['redirect', 300, 'market://1234']],
      ['refuse'],
    ],
    [
      `${ENH}.testRedirectFromFormSubmit, a redirect later`,
      [
        ['redirect', 100, `${BANK}/2`, { tapAgoMs: 100 }],
        ['redirect', 200, 'examplebank://pay', { tapAgoMs: 200 }],
      ],
      ['load', 'app'],
    ],
    ['at the touch’s last moment', [['redirect', 0, APP, { tapAgoMs: LAST }]], ['app']],
    ['past the touch’s window', [['redirect', 0, APP, { tapAgoMs: LAST + 1 }]], ['refuse']],
    [
      'after the page a tap brought has started, with no touch since',
      [
        ['tap', 0, BANK],
        ['page started', 500],
        ['redirect', 2000, APP],
      ],
      ['load', 'refuse'],
    ],
    [
      'after the page a tap brought has started, with a touch since',
      [
        ['tap', 0, BANK],
        ['page started', 500],
        ['redirect', 2000, APP, { tapAgoMs: 100 }],
      ],
      ['load', 'app'],
    ],
    [
      'a touch does not stretch a tapped chain’s window',
      [
        ['tap', 0, BANK],
        ['redirect', LAST + 1, APP, { tapAgoMs: 10 }],
      ],
      ['load', 'refuse'],
    ],
    [
      'a touch does not vouch for a script’s navigation',
      [['script', 0, APP, { tapAgoMs: 10 }]],
      ['refuse'],
    ],
    [
      'a frame’s redirect after a touch',
      [['frame redirect', 100, APP, { tapAgoMs: 100 }]],
      ['refuse'],
    ],
  ])('%s', (_name, steps, outcomes) => {
    // Whether the tapped navigation is still under way decides which clock applies. With no page
    // start, a redirect at LAST + 1 belongs to the tap at 0 and is too late, even with a touch 10
    // ms before. With a page start at 500, the redirect at 2000 belongs to no known navigation, so
    // it needs a touch of its own: one at 1900 opens the app, none means refusal.
    expect(replay(steps)).toEqual(outcomes);
  });
});

// Going back or forward ends what an earlier tap allowed, and a touch does not bring it back for
// that navigation's redirect. The script at 3100 is still inside the tap's window, so the refusal
// comes from the page start at 3000 and not from expiry. A fresh tap lifts the block, both here
// and after the background.
describe('decideLink after going back or forward, and in the background', () => {
  test.each<[string, Step[], Outcome[]]>([
    [
      `${ENH}.testExcludeBackAndForward`,
      [
        ['tap', 0, BANK],
        ['back/forward page started', 3000],
        ['script', 3100, YOUTUBE],
      ],
      ['load', 'refuse'],
    ],
    [
      `${UOT}.testNoRedirectWithBFCache`,
      [
        ['tap', 0, BANK],
        ['page started', 400],
        ['back/forward page started', 2000],
        ['script', 2100, APP],
      ],
      ['load', 'refuse'],
    ],
    [
      `${ENH}.testRedirectMethods: through the history API`,
      [
        ['tap', 0, BANK],
        ['back/forward redirect', 200, YOUTUBE, { tapAgoMs: 100 }],
      ],
      ['load', 'refuse'],
    ],
    [
      `${ENH}.testForwardBackNavigation: its server redirect, though the user touched the page`,
      [['back/forward redirect', 100, APP, { tapAgoMs: 50 }]],
      ['refuse'],
    ],
    [
      `${ENH}.testNavigationWithForwardBack: and nothing later on its chain`,
      [
        ['back/forward redirect', 0, BANK],
        ['redirect', 100, YOUTUBE],
        ['script', 200, YOUTUBE],
      ],
      ['load', 'refuse', 'refuse'],
    ],
    [
      'back/forward with a fallback: the fallback',
      [
        ['tap', 0, BANK],
        ['back/forward page started', 3000],
        ['script', 3100, APP_WITH_FALLBACK],
      ],
      ['load', 'fallback'],
    ],
    [
      'a tap after going back starts a chain of its own',
      [
        ['back/forward page started', 0],
        ['tap', 1000, APP],
      ],
      ['app'],
    ],
    [
      `${ENH}.testChromeAppInBackground: the app went to the background mid-chain`,
      [
        ['tap', 0, BANK],
        ['background', 500],
        ['redirect', 1000, APP],
      ],
      ['load', 'refuse'],
    ],
    [
      'a touch before the app went to the background vouches for nothing after',
      [
        ['background', 500],
        ['redirect', 1000, APP, { tapAgoMs: 700 }],
      ],
      ['refuse'],
    ],
    [
      'a touch after the app came back does',
      [
        ['background', 500],
        ['redirect', 1000, APP, { tapAgoMs: 300 }],
      ],
      ['app'],
    ],
    [
      'a tap after the app came back starts a chain of its own',
      [
        ['tap', 0, BANK],
        ['background', 500],
        ['tap', 2000, APP],
      ],
      ['load', 'app'],
    ],
  ])('%s', (_name, steps, outcomes) => {
    // The two touch rows differ in which side of the background event at 500 the touch falls.
    // Asked at 1000, a touch 700 ms ago lies at 300, before it, and is refused; one 300 ms ago
    // lies at 700, after it, and opens the app.
    expect(replay(steps)).toEqual(outcomes);
  });
});

// The hand-off here holds the fallback and leaves out intent, target and package, so nothing tells
// the page whether the app is installed. A tap does not help data with a file scheme: its app part
// is dropped and the fallback is what remains. The optional fourth item is the exact hand-off
// expected for the last step.
describe('decideLink with no gesture and a fallback', () => {
  // Chrome loads the fallback without trying the app (no fingerprint of what is installed).
  test.each<[string, Step[], Outcome[], HandOff?]>([
    [
      `${ENH}.testFallbackUrl_NoExternalFallbackWithoutGesture`,
      [['script', 0, INTENT_URL_WITH_FALLBACK_URL]],
      ['fallback'],
      { fallback: IMDB_PAGE },
    ],
    [
      `${UOT}.testRedirectFromBookmarkWithFallback`,
      [['redirect', 0, APP_WITH_FALLBACK]],
      ['fallback'],
      { fallback: 'https://pay.example/no-app' },
    ],
    [
      `${ENH}.testFallback_UseFallbackUrlForRedirectionFromTypedInUrl`,
      [
        ['redirect', 0, 'http://goo.gl/abcdefg'],
        ['script', 100, withFallback('intent:///name/nm0000158#Intent;scheme=imdb;', IMDB_PAGE)],
        ['tap', 200, YOUTUBE],
      ],
      ['load', 'fallback', 'app'],
      undefined,
    ],
    [
      'a Play page as the fallback loads as a web page: the store app is for a tap',
      [['script', 0, withFallback(IMDB_APP, PLAY)]],
      ['fallback'],
      { fallback: PLAY },
    ],
    [
      'past the window, the fallback',
      [
        ['tap', 0, BANK],
        ['redirect', LAST + 1, APP_WITH_FALLBACK],
      ],
      ['load', 'fallback'],
      undefined,
    ],
    [
      'data that reads files opens nothing, even tapped; its fallback loads',
      [['tap', 0, withFallback('intent:///sdcard/a#Intent;scheme=file;', 'https://pay.example/x')]],
      ['fallback'],
      { fallback: 'https://pay.example/x' },
    ],
  ])('%s', (_name, steps, outcomes, lastHandOff) => {
    // Covers the whole sequence, but replay reduces each hand-off to one word, so the exact
    // fallback address needs the separate check below.
    expect(replay(steps)).toEqual(outcomes);
    // Rows whose last answer depends on earlier steps give undefined here, because the check below
    // asks with an empty chain. The rows that do give a hand-off consist of a single step.
    if (lastHandOff) {
      const [, , url] = steps.at(-1) as [Question, number, string];
      const last = steps.at(-1)![0] as Question;
      // Asks the last question again by itself at time 0. It uses the usual request for that kind,
      // so fields a row adds to its step would not take part. The last step also has to be a
      // question, since an event has no address.
      expect(decideLink(url, QUESTIONS[last], NO_CHAIN, 0).handOff).toEqual(lastHandOff);
    }
  });
});

// A frame's own gesture is what lets it start an app; without one it gets its fallback or is
// refused. The rows with a hand-off expect inFrame: true, which ties the fallback to the frame
// that asked. An intent for this app gives its own web address here too, not the fallback it
// names.
describe('decideLink for a frame’s own navigation', () => {
  // The engine asks only about frames’ non-web addresses; a frame’s question
  // never changes the page’s chain.
  test.each<[string, Question, string, HandOff | undefined]>([
    [`${UOT}.testNavigationFromTimerInSubFrame`, 'frame', APP, undefined],
    [
      `${UOT}.testNavigationFromUserGestureInSubFrame`,
      'frame tap',
      APP,
      {
        intent: APP,
        target: 'examplebank://pay?amount=500',
        package: 'com.example.bank',
        storePage: 'market://details?id=com.example.bank&referrer=com.quorlane.app',
        inFrame: true,
      },
    ],
    [
      `${UOT}.testNavigationWithFallbackURLInSubFrame`,
      'frame tap',
      'intent://test/#Intent;scheme=badscheme;S.browser_fallback_url=https%3A%2F%2Fportal.test%2Fhello.html;end',
      {
        intent:
          'intent://test/#Intent;scheme=badscheme;S.browser_fallback_url=https%3A%2F%2Fportal.test%2Fhello.html;end',
        target: 'badscheme://test/',
        fallback: 'https://portal.test/hello.html',
        inFrame: true,
      },
    ],
    [
      `${ENH}.testFallbackUrl_FallbackForAutoSubframe`,
      'frame redirect',
      INTENT_URL_WITH_FALLBACK_URL,
      { fallback: IMDB_PAGE, inFrame: true },
    ],
    [
      `${ENH}.testFallbackUrl_SubframeFallbackToMarketApp`,
      'frame tap',
      withFallback(IMDB_APP, `${PLAY}&referrer=mypage`),
      {
        intent: withFallback(IMDB_APP, `${PLAY}&referrer=mypage`),
        target: 'imdb:///name/nm0000158',
        package: 'com.imdb.mobile',
        storePage: 'market://details?id=com.imdb.mobile&referrer=mypage',
        inFrame: true,
      },
    ],
    [
      `${UOT}.testSubframeLoadCannotLaunchPlayApp`,
      'frame',
      withFallback('intent://x#Intent;scheme=externalappscheme;', PLAY),
      { fallback: PLAY, inFrame: true },
    ],
    [
      `${ENH}.testSubframeIntentTargetsSelf_Package`,
      'frame tap',
      `intent://www.example.com/#Intent;scheme=https;action=android.intent.action.VIEW;package=${OWN};S.browser_fallback_url=https://bad.com;end`,
      { fallback: 'https://www.example.com/', inFrame: true },
    ],
    [
      'a frame’s redirect keeps no gesture of its own',
      'frame redirect',
      'tel:+2348000000000',
      undefined,
    ],
  ])('%s', (_name, question, url, handOff) => {
    // A tap at 0 with its navigation still under way would let the page's own redirect at 100 open
    // an app. Starting from so permissive a chain shows that a frame without a gesture does not
    // borrow the page's. The spread supplies the remaining fields and leaves NO_CHAIN unchanged.
    const chain = { ...NO_CHAIN, startedAt: 0, byGesture: true, inFlight: true };
    const answer = decideLink(url, QUESTIONS[question], chain, 100);
    expect(answer.handOff).toEqual(handOff);
    // A hand-off and 'open-externally' go together: a hand-off with just a fallback still has that
    // decision, and without a hand-off the answer is 'refuse'.
    expect(answer.decision).toBe(handOff ? 'open-externally' : 'refuse');
    // toBe compares identity, so an equal copy would fail. The frame's question has to return the
    // very chain it was given, even after it opened an app, so that the page's redirect can still
    // open one of its own.
    expect(answer.chain).toBe(chain);
  });

  // What counts is the frame being navigated, not the one that was touched. The question therefore
  // arrives with isForMainFrame true and is replayed as an ordinary 'tap'. With no package and no
  // fallback in the intent, 'app' here can come only from the target or the intent itself.
  test(`${UOT}.testNavigateTopFrame: a frame’s tap that navigates the top frame is the page’s`, () => {
    expect(replay([['tap', 0, 'intent://test/#Intent;scheme=externalappscheme;end']])).toEqual([
      'app',
    ]);
  });
});

// Takes an address without request or chain and gives all that could be opened for it. In these
// rows a store page and a fallback do not appear together: a usable web fallback comes without a
// store page, and a package without one gets a store page. A Play details page given as the
// fallback turns into that store page. Addresses that are not intents give a target alone.
describe('handOffFor', () => {
  test.each<[string, string, HandOff]>([
    [
      'a chat link in its intent: form',
      CHAT,
      {
        intent: CHAT,
        target: 'whatsapp://send/?phone=2348000000000',
        fallback: 'https://chat.example/send?phone=2348000000000',
        package: 'com.whatsapp',
      },
    ],
    [
      `${ENH}.testFallbackUrl_IgnoreJavascriptFallbackUrl: the store page stands in`,
      withFallback(IMDB_APP, 'javascript:window.open(0);'),
      {
        intent: withFallback(IMDB_APP, 'javascript:window.open(0);'),
        target: 'imdb:///name/nm0000158',
        package: 'com.imdb.mobile',
        storePage: 'market://details?id=com.imdb.mobile&referrer=com.quorlane.app',
      },
    ],
    [
      `${ENH}.testRedirectToMarketWithoutReferrer: this app as the store page’s referrer`,
      `${IMDB_APP}end`,
      {
        intent: `${IMDB_APP}end`,
        target: 'imdb:///name/nm0000158',
        package: 'com.imdb.mobile',
        storePage: 'market://details?id=com.imdb.mobile&referrer=com.quorlane.app',
      },
    ],
    [
      `${ENH}.testRedirectToMarketWithReferrer: S.market_referrer, decoded and encoded again`,
      `${IMDB_APP}S.market_referrer=_placement%3D{placement}%26network%3D{network}%26device%3D{devicemodel};end`,
      {
        intent: `${IMDB_APP}S.market_referrer=_placement%3D{placement}%26network%3D{network}%26device%3D{devicemodel};end`,
        target: 'imdb:///name/nm0000158',
        package: 'com.imdb.mobile',
        storePage:
          'market://details?id=com.imdb.mobile&referrer=_placement%3D%7Bplacement%7D%26network%3D%7Bnetwork%7D%26device%3D%7Bdevicemodel%7D',
      },
    ],
    [
      `${ENH}.testFallbackUrl_FallbackToMarketApp: a Play page opens in the store app`,
      withFallback(IMDB_APP, `${PLAY}&referrer=mypage`),
      {
        intent: withFallback(IMDB_APP, `${PLAY}&referrer=mypage`),
        target: 'imdb:///name/nm0000158',
        package: 'com.imdb.mobile',
        storePage: 'market://details?id=com.imdb.mobile&referrer=mypage',
      },
    ],
    [
      `${ENH}.testFallbackUrl_FallbackToMarketApp: without a referrer, this app`,
      withFallback(IMDB_APP, PLAY),
      {
        intent: withFallback(IMDB_APP, PLAY),
        target: 'imdb:///name/nm0000158',
        package: 'com.imdb.mobile',
        storePage: 'market://details?id=com.imdb.mobile&referrer=com.quorlane.app',
      },
    ],
    [
      `${ENH}.testFallbackUrl_FallbackToMarketApp: the page’s whole query`,
      withFallback(IMDB_APP, `${PLAY}&referrer=mypage&unknown-param=foo`),
      {
        intent: withFallback(IMDB_APP, `${PLAY}&referrer=mypage&unknown-param=foo`),
        target: 'imdb:///name/nm0000158',
        package: 'com.imdb.mobile',
        storePage: 'market://details?id=com.imdb.mobile&referrer=mypage&unknown-param=foo',
      },
    ],
    [
      `${ENH}.testFallbackUrl_FallbackToMarketApp: a Play search is a web page`,
      withFallback(IMDB_APP, 'https://play.google.com/store/search?q=pub:imdb'),
      {
        intent: withFallback(IMDB_APP, 'https://play.google.com/store/search?q=pub:imdb'),
        target: 'imdb:///name/nm0000158',
        package: 'com.imdb.mobile',
        fallback: 'https://play.google.com/store/search?q=pub:imdb',
      },
    ],
    [
      `${ENH}.testFallbackUrl_IntentResolutionFailsWithoutPackageName`,
      withFallback('intent:///name/nm0000158#Intent;scheme=imdb;', IMDB_PAGE),
      {
        intent: withFallback('intent:///name/nm0000158#Intent;scheme=imdb;', IMDB_PAGE),
        target: 'imdb:///name/nm0000158',
        fallback: IMDB_PAGE,
      },
    ],
    [
      `${ENH}.testIntentScheme: an action and a package, no data: the intent itself`,
      'intent:#Intent;package=com.google.zxing.client.android;action=android.settings.SETTINGS;end',
      {
        intent:
          'intent:#Intent;package=com.google.zxing.client.android;action=android.settings.SETTINGS;end',
        package: 'com.google.zxing.client.android',
        storePage: 'market://details?id=com.google.zxing.client.android&referrer=com.quorlane.app',
      },
    ],
    [
      `${ENH}.testIntentWithWeirdSchemeLaunched: the scheme as written`,
      'intent://#Intent;package=com.test.package;scheme=w3irD;end;',
      {
        intent: 'intent://#Intent;package=com.test.package;scheme=w3irD;end;',
        target: 'w3irD://',
        package: 'com.test.package',
        storePage: 'market://details?id=com.test.package&referrer=com.quorlane.app',
      },
    ],
    [
      'IntentTest.testUris: android-app:// with a package only is its launcher',
      'android-app://com.myapp',
      {
        intent: 'android-app://com.myapp',
        package: 'com.myapp',
        storePage: 'market://details?id=com.myapp&referrer=com.quorlane.app',
      },
    ],
    [
      'IntentTest.testUris: android-app:// with a scheme, host and path',
      'android-app://com.myapp/http/www.example.com/blah',
      {
        intent: 'android-app://com.myapp/http/www.example.com/blah',
        target: 'http://www.example.com/blah',
        package: 'com.myapp',
        storePage: 'market://details?id=com.myapp&referrer=com.quorlane.app',
      },
    ],
    [
      `${ENH}.testCanExternalAppHandleUrl: make call dials the number`,
      'wtai://wp/mc;0123456789',
      { target: 'tel:0123456789' },
    ],
    [
      'a selector and its fields are dropped',
      'intent://pay#Intent;scheme=upi;SEL;component=com.bank/.Pay;scheme=https;end',
      {
        intent: 'intent://pay#Intent;scheme=upi;SEL;component=com.bank/.Pay;scheme=https;end',
        target: 'upi://pay',
      },
    ],
    [
      'odd case and spacing',
      ' \n INTENT://send/?text=Hi#Intent;scheme=whatsapp;package=com.whatsapp;end\t ',
      {
        intent: 'intent://send/?text=Hi#Intent;scheme=whatsapp;package=com.whatsapp;end',
        target: 'whatsapp://send/?text=Hi',
        storePage: 'market://details?id=com.whatsapp&referrer=com.quorlane.app',
        package: 'com.whatsapp',
      },
    ],
    [
      'an invalid package name: no app has it; its fallback stands in',
      withFallback(
        'intent://scan#Intent;scheme=zxing;package=not a package;',
        'https://a.example/',
      ),
      { fallback: 'https://a.example/' },
    ],
    [
      'data with its own scheme',
      'intent:tel:123#Intent;end',
      { intent: 'intent:tel:123#Intent;end', target: 'tel:123' },
    ],
    ['a plain custom scheme', 'whatsapp://send?text=hi', { target: 'whatsapp://send?text=hi' }],
    ['a phone action', ' tel:+234 ', { target: 'tel:+234' }],
  ])('%s', (_name, url, handOff) => {
    expect(handOffFor(url)).toEqual(handOff);
  });

  // One bad part is enough to rule out the app, and without a usable web fallback nothing is left.
  // The invalid package name shows this: in the table above its fallback survives, here there is
  // none. The javascript: fallback in the row for this app's package does not count as a web page,
  // so it cannot stand in.
  test.each([
    [
      'a component of this app',
      'intent://x#Intent;scheme=myapp;component=com.quorlane.app/.MainActivity;end',
    ],
    [
      'this app’s package and no web address',
      'intent://x#Intent;scheme=myapp;package=com.quorlane.app;S.browser_fallback_url=javascript%3Aalert(1);end',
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
    ['an invalid package name and no fallback', 'intent://scan/#Intent;package=not a package;end'],
    ['a bad package name and no data', 'intent:#Intent;package=..;end'],
    ['an android-app: address too short for Android to read', 'android-app:/'],
    ['a web address (it loads here)', 'https://quorlane.com/'],
    ['content', 'content://media/external/images/1'],
    ['wtai: other than make call', 'wtai://wp/sd;0123456789'],
    ['the browser’s own pages', 'chrome://settings'],
  ])('refuses %s', (_name, url) => {
    expect(handOffFor(url)).toBeUndefined();
  });
});

// The limit applies to addresses that would be handed to another app. Web addresses are exempt, so
// one with a query of twice the limit still loads. Spaces before the scheme are not counted, but
// spaces inside the address are, which is why the same run of them is accepted in front of tel:1
// and refused between its digits.
describe('decideLink for an address that costs to read', () => {
  const spaces = ' '.repeat(MAX_HANDOFF_CHARS);
  test.each([
    ['a phone number padded past the limit', `tel:1${spaces}2`, 'refuse'],
    [
      'an intent: past the limit',
      `${APP.slice(0, -4)}S.x=${'a'.repeat(MAX_HANDOFF_CHARS)};end`,
      'refuse',
    ],
    ['an address at the limit', `tel:${'1'.repeat(MAX_HANDOFF_CHARS - 4)}`, 'open-externally'],
    [
      'a web address of any length loads',
      `https://a.example/?q=${'a'.repeat(2 * MAX_HANDOFF_CHARS)}`,
      'load',
    ],
    ['a run of spaces before the scheme', `${spaces}tel:1`, 'open-externally'],
  ])('%s', (_name, url, decision) => {
    // The limit itself is still allowed: tel: is 4 characters, so MAX_HANDOFF_CHARS - 4 digits
    // make an address of exactly the limit, and it opens. The padded number is the limit plus 6
    // characters and is refused, though a short tel: address opens on the same tap.
    expect(decisionFor(url)).toBe(decision);
  });
});

// The first call passes at once, and the next passes when a full interval has gone by since the
// last one that passed. The end counts as gone by: after a pass at 1000, a call at 1999 is 999 ms
// later and is dropped, and one at 2000 passes. Dropped calls at 600 and 900 do not move the wait,
// so 1000 passes after 0.
describe('oncePerInterval', () => {
  test.each([
    ['one call', [0], [true]],
    ['a burst in one second: only the first', [0, 1, 500, 999], [true, false, false, false]],
    ['a second later: through again', [0, 1000, 1999, 2000], [true, true, false, true]],
    ['dropped calls do not extend the wait', [0, 600, 900, 1000], [true, false, false, true]],
  ])('%s', (_name, times, allowed) => {
    // Starting at 0 matters, because each row's first call comes at 0 and must pass. A gate that
    // took 0 as the time of an earlier pass would drop it.
    let clock = 0;
    // The gate remembers its last pass between calls, so each row makes its own. It reads the time
    // through the function on every call, which lets the row move the clock after the gate is
    // made.
    const gate = oncePerInterval(1000, () => clock);
    // The comma expression sets the clock first and then asks the gate, so each call sees its own
    // time. map visits the times from left to right, and the rows list them in rising order.
    expect(times.map((at) => ((clock = at), gate()))).toEqual(allowed);
  });
});
