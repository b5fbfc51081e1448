/*
 * Runs addresses through parseIntent and escaped text through uriDecode, and compares each result
 * with the one Android's own reading leads to. The parser cases are split by outcome: addresses
 * that give an intent are matched against the whole object, and addresses Android refuses must
 * give undefined. The decoder has its own table because parseIntent relies on it for field values
 * and for the keys of the extras it keeps. Each row makes one call on its own input and the shared
 * sample object is never changed, so rows can run in any order.
 */
import { parseIntent, uriDecode, type ParsedIntent } from './intent_link';

// Each case read against Intent.parseUriInternal (AOSP frameworks/base,
// core/java/android/content/Intent.java): undefined where Android throws.
const ZXING = { data: 'zxing://scan/', scheme: 'zxing' };
const fields = (...list: string[]) => `intent://scan/#Intent;scheme=zxing;${list.join(';')}`;

// An empty object and undefined mean different things here. intent:#Intent;end is a readable
// intent with nothing in it, so it gives {}, while an address that cannot be read gives undefined.
// A caller that treated the two alike would lose this difference, so keep a new case in the table
// that matches its outcome.
describe('parseIntent reads what Android reads', () => {
  // The expected object holds what parseIntent keeps, so a row that ends in plain ZXING has fields
  // that are checked and dropped, or never reached. In launchFlags=017 the leading 0 picks octal
  // and gives 15; %2310 decodes to #10, hex for 16; -0x80000000 passes because a magnitude of
  // 2147483648 fits an int when negative. In S.a;S.b=1 the next = lies past the first ;, so S.a
  // takes an empty value and its key runs on as a;S.b, which is no kept key. The android-app: rows
  // expect no scheme property, even where data starts with one.
  test.each<[string, string, ParsedIntent | undefined]>([
    ['the usual form', fields('package=com.example', 'end'), { ...ZXING, package: 'com.example' }],
    ['the prefix in any case', 'INTENT://scan/#Intent;scheme=zxing;end', ZXING],
    [
      'the scheme as written',
      'intent://send#Intent;scheme=WhatsApp;end',
      { data: 'WhatsApp://send', scheme: 'WhatsApp' },
    ],
    ['a scheme and no data', 'intent:#Intent;scheme=tel;end', { data: 'tel:', scheme: 'tel' }],
    ['data with its own scheme', 'intent:tel:123#Intent;end', { data: 'tel:123' }],
    ['nothing at all', 'intent:#Intent;end', {}],
    ['anything after end is ignored', fields('end', 'package=com.evil'), ZXING],
    [
      'a field that starts with end ends the list',
      fields('endless', 'package=com.evil', 'end'),
      ZXING,
    ],
    [
      'the fallback, its key and value decoded',
      fields('S.browser%5Ffallback%5Furl=https%3A%2F%2Fa.example%2F%3Fq%3D1', 'end'),
      { ...ZXING, fallback: 'https://a.example/?q=1' },
    ],
    [
      'the last of two fallbacks',
      fields(
        'S.browser_fallback_url=https%3A%2F%2Fa.example',
        'S.browser_fallback_url=https%3A%2F%2Fb.example',
        'end',
      ),
      { ...ZXING, fallback: 'https://b.example' },
    ],
    [
      'a component of package/class',
      fields('component=com.bank/.Pay', 'end'),
      { ...ZXING, componentPackage: 'com.bank' },
    ],
    ['a component with no class is none', fields('component=com.quorlane.app', 'end'), ZXING],
    [
      'a selector: its fields are its own, not the intent’s',
      'intent://pay#Intent;scheme=upi;SEL;component=com.bank/.Pay;scheme=https;package=com.x;S.browser_fallback_url=https%3A%2F%2Fa.example;end',
      { data: 'upi://pay', scheme: 'upi' },
    ],
    [
      'every field Android knows, and each extra type',
      fields(
        'action=android.intent.action.VIEW',
        'category=android.intent.category.BROWSABLE',
        'type=text/plain',
        'identifier=x',
        'launchFlags=0x10000000',
        'sourceBounds=1 2 3 4',
        'S.s=text',
        'B.b=maybe',
        'b.b=-128',
        'c.c=x',
        'd.d=1e3',
        'f.f=.5f',
        'i.i=-2147483648',
        'l.l=9223372036854775807',
        's.s=%2B32767',
        'end',
      ),
      { ...ZXING, action: 'android.intent.action.VIEW' },
    ],
    ['an extra with no = before its ; takes an empty value', fields('S.a', 'S.b=1', 'end'), ZXING],
    ['bounds in another form are no bounds', fields('sourceBounds=wide', 'end'), ZXING],
    [
      'launch flags in octal, hex with #, negative hex',
      fields('launchFlags=017', 'launchFlags=%2310', 'launchFlags=-0x80000000', 'end'),
      ZXING,
    ],
    [
      'doubles as Java reads them',
      fields('d.a=NaN', 'd.b=-Infinity', 'd.c=0x1p3', 'd.d=%202.5%20', 'd.e=7.', 'end'),
      ZXING,
    ],
    [
      'the store page’s referrer, decoded',
      fields('S.market_referrer=utm_source%3Dportal%26x%3D1', 'end'),
      { ...ZXING, marketReferrer: 'utm_source=portal&x=1' },
    ],
    [
      'a selector’s action is its own',
      'intent:#Intent;package=com.x;SEL;action=android.test.FOO;end',
      { package: 'com.x' },
    ],
    // AOSP CTS android.content.cts.IntentTest.testUris: each intent: form, and
    // the android-app: form of the same intent.
    ...(
      [
        ['intent:#Intent;action=android.test.FOO;end', { action: 'android.test.FOO' }],
        ['intent:#Intent;category=android.test.FOO;end', {}],
        [
          'intent:#Intent;action=android.test.FOO;launchFlags=0x20;end',
          { action: 'android.test.FOO' },
        ],
        [
          'intent://www.example.com/blah#Intent;scheme=http;end',
          { data: 'http://www.example.com/blah', scheme: 'http' },
        ],
        [
          'intent://www.example.com/blah#Intent;scheme=http;component=com.exfoo/com.argh.Bar;end',
          { data: 'http://www.example.com/blah', scheme: 'http', componentPackage: 'com.exfoo' },
        ],
        [
          'intent://www.example.com/blah#fragment#Intent;scheme=http;end',
          { data: 'http://www.example.com/blah#fragment', scheme: 'http' },
        ],
        [
          'intent://www.example.com/blah#Intent;scheme=http;action=android.test.foo;end',
          { data: 'http://www.example.com/blah', scheme: 'http', action: 'android.test.foo' },
        ],
        [
          'intent:foo#Intent;scheme=mailto;type=image/foo;end',
          { data: 'mailto:foo', scheme: 'mailto' },
        ],
        [
          'intent:foo#Intent;scheme=mailto;S.string=text;end',
          { data: 'mailto:foo', scheme: 'mailto' },
        ],
        [
          'intent:#Intent;action=android.test.FOO;S.string=text;end',
          { action: 'android.test.FOO' },
        ],
        [
          'intent:foo#Intent;scheme=mailto;i.int=1000;end',
          { data: 'mailto:foo', scheme: 'mailto' },
        ],
        [
          'intent:foo#Intent;scheme=mailto;l.long=1000;end',
          { data: 'mailto:foo', scheme: 'mailto' },
        ],
        [
          'intent:foo#Intent;scheme=mailto;B.boolean=true;end',
          { data: 'mailto:foo', scheme: 'mailto' },
        ],
        [
          'intent:foo#Intent;scheme=mailto;f.float=10.4;end',
          { data: 'mailto:foo', scheme: 'mailto' },
        ],
        [
          'intent:foo#Intent;scheme=mailto;d.double=10.4;end',
          { data: 'mailto:foo', scheme: 'mailto' },
        ],
        ['intent:#Intent;S.string=text;i.int=1000;l.long=1000;B.boolean=true;f.float=10.4;end', {}],
        [
          'intent:foo#Intent;scheme=mailto;SEL;scheme=foobar;action=android.test.FOO;end',
          { data: 'mailto:foo', scheme: 'mailto' },
        ],
        [
          'intent:foo#Intent;scheme=mailto;SEL;action=android.test.FOO;package=com.myapp;end',
          { data: 'mailto:foo', scheme: 'mailto' },
        ],
        [
          'intent:#Intent;action=android.test.FOO;package=com.myapp;end',
          { action: 'android.test.FOO', package: 'com.myapp' },
        ],
        [
          'android-app://com.myapp#Intent;action=android.test.FOO;end',
          { action: 'android.test.FOO', package: 'com.myapp' },
        ],
        ['android-app://com.myapp', { action: 'android.intent.action.MAIN', package: 'com.myapp' }],
        [
          'android-app://com.myapp#Intent;action=android.intent.action.VIEW;end',
          { action: 'android.intent.action.VIEW', package: 'com.myapp' },
        ],
        [
          'android-app://com.myapp#Intent;action=android.intent.action.VIEW;category=android.test.FOO;end',
          { action: 'android.intent.action.VIEW', package: 'com.myapp' },
        ],
        [
          'android-app://com.myapp#Intent;action=android.test.FOO;launchFlags=0x20;end',
          { action: 'android.test.FOO', package: 'com.myapp' },
        ],
        [
          'android-app://com.myapp/http/www.example.com/blah',
          { data: 'http://www.example.com/blah', package: 'com.myapp' },
        ],
        [
          'android-app://com.myapp/http/www.example.com/blah#Intent;component=com.exfoo/com.argh.Bar;end',
          {
            data: 'http://www.example.com/blah',
            package: 'com.myapp',
            componentPackage: 'com.exfoo',
          },
        ],
        [
          'android-app://com.myapp/http/www.example.com/blah#fragment',
          { data: 'http://www.example.com/blah#fragment', package: 'com.myapp' },
        ],
        [
          'android-app://com.myapp/http/www.example.com/blah#fragment#Intent;action=android.test.FOO;end',
          {
            data: 'http://www.example.com/blah#fragment',
            package: 'com.myapp',
            action: 'android.test.FOO',
          },
        ],
        [
          'android-app://com.myapp/mailto#Intent;type=image/foo;end',
          { data: 'mailto:', package: 'com.myapp' },
        ],
        [
          'android-app://com.myapp/mailto#Intent;S.string=text;end',
          { data: 'mailto:', package: 'com.myapp' },
        ],
        [
          'android-app://com.myapp#Intent;action=android.test.FOO;S.string=text;end',
          { action: 'android.test.FOO', package: 'com.myapp' },
        ],
        [
          'android-app://com.myapp/mailto#Intent;d.double=10.4;end',
          { data: 'mailto:', package: 'com.myapp' },
        ],
        [
          'intent://example.org/db?123#Intent;scheme=z39.50r;end',
          { data: 'z39.50r://example.org/db?123', scheme: 'z39.50r' },
        ],
      ] as const
    ).map(([url, intent]): [string, string, ParsedIntent] => [
      `IntentTest.testUris: ${url}`,
      url,
      intent,
    ]),
  ])('%s', (_name, url, intent) => {
    // toEqual compares the whole object, so a field kept by mistake fails the row just as a
    // missing one does: a componentPackage taken from component=com.quorlane.app, which has no
    // slash, would show up here. It treats a property set to undefined like an absent one, so
    // these rows do not tell those two apart.
    expect(parseIntent(url)).toEqual(intent);
  });

  // Many rows sit one step outside a limit or next to an accepted form. 2147483648 has as many
  // digits as the int maximum 2147483647 and fails on the digit comparison; 08 fails because its
  // leading 0 makes the 8 an octal digit. S.a with no = anywhere after it is refused, though S.
  // takes any value, since there is no = to end its key. Four numbers in sourceBounds must each
  // fit an int, while a word there is accepted. A bad number after SEL still refuses the address,
  // because selector fields are checked before they are dropped. android-app: has 12 characters
  // and needs 14 to hold //.
  test.each([
    ['no ;end', fields('package=com.example')],
    ['a last ; and no end', fields('package=com.example', '')],
    ['no fields after #Intent;', 'intent://scan/#Intent;'],
    ['no #Intent; part', 'intent:tel:123'],
    ['another fragment', 'intent://scan/#top'],
    ['the fields not after the last #', 'intent://scan/#Intent;scheme=zxing;end#top'],
    ['an unknown field', fields('foo=bar', 'end')],
    ['an unknown field without =', fields('foo', 'end')],
    ['an unknown extra type', fields('x.n=1', 'end')],
    ['an extra with no = anywhere after it', 'intent://scan/#Intent;S.a;end'],
    ['an int that is a word', fields('i.n=ten', 'end')],
    ['an int past its range', fields('i.n=2147483648', 'end')],
    ['an int below its range', fields('i.n=-2147483649', 'end')],
    ['an empty int', fields('i.n=', 'end')],
    ['an int with a fraction', fields('i.n=1.5', 'end')],
    ['a long past its range', fields('l.n=9223372036854775808', 'end')],
    ['a short past its range', fields('s.n=32768', 'end')],
    ['a byte below its range', fields('b.n=-129', 'end')],
    ['a double that is a word', fields('d.n=abc', 'end')],
    ['a double with an empty exponent', fields('d.n=1e', 'end')],
    ['an empty float', fields('f.n=', 'end')],
    ['an empty char', fields('c.n=', 'end')],
    ['launch flags that are a word', fields('launchFlags=all', 'end')],
    ['launch flags past an int', fields('launchFlags=0x80000000', 'end')],
    ['launch flags with an 8 in octal', fields('launchFlags=08', 'end')],
    ['bounds past an int', fields('sourceBounds=1 2 3 99999999999', 'end')],
    ['a bad number in a selector', fields('SEL', 'i.n=x', 'end')],
    ['not an intent: address', 'https://quorlane.com/#Intent;end'],
    [
      'IntentTest.testMalformedUris',
      'intent:#Intent;scheme=mailto;package=com.myapp;d.double=10.4',
    ],
    [
      'IntentTest.testMalformedUris (android-app:)',
      'android-app://com.myapp/mailto#Intent;d.double=10.4',
    ],
    [
      'ExternalNavigationHandlerTest.testExceptions: NumberFormatException',
      'intent://foo#Intent;scheme=https;i.FOO=0.1;end',
    ],
    [
      'ExternalNavigationHandlerTest.testExceptions: URISyntaxException',
      'intent://foo#Intent;scheme=https;invalid=asdf;end',
    ],
    [
      'ExternalNavigationHandlerTest.testExceptions: IndexOutOfBoundsException',
      'intent://foo#Intent;scheme=https;c.%;end',
    ],
    ['an android-app: address too short to hold //', 'android-app:'],
    ['an android-app: address one short', 'android-app:/'],
  ])('no intent: %s', (_name, url) => {
    // Refusal is a return value: where Android throws, parseIntent must hand back undefined, and
    // an exception of its own would fail the row. An empty object or null would fail it too.
    expect(parseIntent(url)).toBeUndefined();
  });
});

// Escaped bytes are gathered until a plain character or the end of the text, then read together as
// UTF-8. That is why %E2%82%AC becomes one character rather than three, and why a plain x after
// %E2%82 cuts the sequence short.
describe('uriDecode, as Android’s Uri.decode', () => {
  // %c4%82 gives U+0102: the low five bits of c4 are 4, and 4 * 64 + 2 is 0x102. %ED%A0%80 gives
  // three U+FFFD because A0 is out of range after ED and is not consumed, so A0 and 80 are each
  // read again as a broken start. In %4zq the z is used up by the escape: U+FFFD is written first,
  // then the 4 goes in as a byte of its own, and q follows. a%4 runs out of text instead, so its 4
  // is dropped and one U+FFFD ends the result.
  test.each([
    ['plain text, + kept', 'a+b c', 'a+b c'],
    ['an escape', '%41%2f', 'A/'],
    ['UTF-8 across escapes', '%E2%82%AC%F0%9F%98%80', '€😀'],
    ['a cut UTF-8 sequence', '%E2%82x', '\uFFFDx'],
    ['a byte that never starts UTF-8', '%FFa', '\uFFFDa'],
    ['a surrogate’s encoding, byte by byte', '%ED%A0%80', '\uFFFD\uFFFD\uFFFD'],
    ['an escape cut by the end', 'a%4', 'a\uFFFD'],
    ['an escape with a bad digit: the digits read so far stay a byte', '%4zq', '\uFFFD\u0004q'],
    // The framework's UriCodecTest, read as Uri.decode calls UriCodec: no
    // throwing, and + kept.
    ['UriCodecTest.testDecode_emptyString_returnsEmptyString', '', ''],
    [
      'UriCodecTest.testDecode_dontThrowException_appendsUnknownCharacter',
      'ab%2f$%c4%82%25%e0%a1%80%',
      'ab/$\u0102%\u0840\ufffd',
    ],
    ['UriCodecTest.testDecode_lastCharacter', 'ab%2f$%c4%82%25%e0%a1%80', 'ab/$\u0102%\u0840'],
    [
      'UriCodecTest.testDecode_secondRowOfEncoded',
      'ab%2f$%c4%82%25%e0%a1%80aa%e0%a1%80',
      'ab/$\u0102%\u0840aa\u0840',
    ],
    [
      'UriCodecTest.testDecode_convertPlus, without converting',
      'ab%2f$%c4%82%25+%e0%a1%80',
      'ab/$\u0102%+\u0840',
    ],
    [
      'UriCodecTest.testDecode_wrongHexDigit_fails, not throwing',
      'ab%2f$%C4%82%25%e0%a1%80%p',
      'ab/$\u0102%\u0840\ufffd\u0000',
    ],
    [
      'UriCodecTest.testDecode_secondHexDigitWrong_fails, not throwing',
      'ab%2f$%c4%82%25%e0%a1%80%1p',
      'ab/$\u0102%\u0840\ufffd\u0001',
    ],
    [
      'UriCodecTest.testDecode_endsWithPercent_fails, not throwing',
      'ab%2f$%c4%82%25%e0%a1%80%',
      'ab/$\u0102%\u0840\ufffd',
    ],
  ])('%s', (_name, text, decoded) => {
    // toBe on strings compares every code unit, so control characters such as U+0000 and the exact
    // number of U+FFFD count, even though they are hard to see in a failure message. Broken
    // escapes must come back as text; decodeURIComponent could not stand in here, as it throws a
    // URIError on input such as %FF.
    expect(uriDecode(text)).toBe(decoded);
  });
});
