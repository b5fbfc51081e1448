import { decideLink, oncePerInterval } from './link_policy';

describe('decideLink', () => {
  test.each([
    ['https://quorlane.com/dashboard/login.php', 'load'],
    ['http://127.0.0.1:8080/dashboard/signUp.php', 'load'],
    ['HTTPS://example.com/', 'load'],
    ['https://other-site.example/pay?ref=1', 'load'],
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['tel:+2348000000000', 'open-externally'],
    ['mailto:help@quorlane.com', 'open-externally'],
    ['sms:+2348000000000?body=hi', 'open-externally'],
    ['TEL:123', 'open-externally'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse'],
    ['file:///data/data/com.quorlane.app/shared_prefs/x.xml', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['whatsapp://send?text=hi', 'refuse'],
    ['market://details?id=com.example', 'refuse'],
    ['about:config', 'refuse'],
    ['//no-scheme.example', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (url, decision) => {
    expect(decideLink(url)).toBe(decision);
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
