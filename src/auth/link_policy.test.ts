import { decideLink } from './link_policy';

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
