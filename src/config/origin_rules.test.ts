import { DEFAULT_PORTAL_ORIGIN, validatePortalOrigin } from './origin_rules';

describe('validatePortalOrigin', () => {
  test.each([
    DEFAULT_PORTAL_ORIGIN,
    'https://portal.example.com',
    'https://portal.example.com:8443',
    'http://127.0.0.1:4010',
    'http://localhost:4010',
    'http://[::1]:4010',
    'https://10.0.0.2',
    'https://[2001:db8::1]',
    'https://portal-1.example.co.uk:65535',
    'https://xn--bcher-kva.example',
    'https://xn--fiqs8s.icom.museum',
  ])('accepts %s', (origin) => {
    expect(validatePortalOrigin(origin)).toBe(origin);
  });

  test.each([
    ['http://quorlane.com', /plain http is only allowed/],
    ['http://192.168.1.10:8080', /plain http is only allowed/],
    ['ftp://quorlane.com', /scheme must be https/],
    ['javascript:alert(1)', /scheme must be https/],
    ['quorlane.com', /not an absolute address/],
    ['', /not an absolute address/],
    ['https://quorlane.com/', /bare origin.*https:\/\/quorlane\.com/],
    ['https://quorlane.com/dashboard', /bare origin/],
    ['https://quorlane.com?x=1', /bare origin/],
    ['https://quorlane.com#top', /bare origin/],
    ['https://user:secret@quorlane.com', /credentials/],
    ['https://Quorlane.COM', /bare origin.*https:\/\/quorlane\.com/],
    ['https://', /has no host/],
    ['https://:443', /has no host/],
    ['https://*.com', /host \*\.com is not a valid DNS name/],
    ['https://-bad-.example', /host -bad-\.example is not a valid DNS name/],
    ['https://bad_host.example', /not a valid DNS name/],
    ['https://a..example', /not a valid DNS name/],
    [`https://${'a'.repeat(64)}.example`, /not a valid DNS name/],
    ['https://example.123', /not a valid DNS name/],
    ['https://999.1.1.1', /host 999\.1\.1\.1 is not a valid IPv4 address/],
    ['https://1.2.3', /not a valid IPv4 address/],
    ['https://[::g]', /not a valid IPv6 address/],
    ['https://quorlane.com:0', /port 0 is not a number from 1 to 65535/],
    ['https://host:99999', /port 99999 is not a number from 1 to 65535/],
    ['https://quorlane.com:', /port \(empty\) is not a number/],
    ['https://quorlane.com:44x', /port 44x is not a number/],
    [
      'https://quorlane.com.',
      /host quorlane\.com\. ends with a dot \(write it without: quorlane\.com\)/,
    ],
    ['https://quorlane.com..', /ends with a dot/],
    ['https://xn--zz.com', /label xn--zz is not valid punycode \(Invalid input\)/],
    ['https://xn--9999999999a.com', /label xn--9999999999a is not valid punycode \(Overflow/],
    ['https://xn--a.com', /label xn--a decodes to "U\+0080", which is not a valid international/],
    ['https://pay.xn--a-ecp.ru', /label xn--a-ecp decodes to "a⒈", which is not a valid/],
    ['https://xn--ls8h.la', /label xn--ls8h decodes to "U\+1F4A9"/],
    ['https://xn--a-vbb.example', /label xn--a-vbb decodes to "a\u0300", which is not a valid/],
    ['https://xn--zug.example', /label xn--zug decodes to "U\+200B"/],
  ])('refuses %j, naming the value', (origin, why) => {
    expect(() => validatePortalOrigin(origin)).toThrow(why);
    expect(() => validatePortalOrigin(origin)).toThrow(`"${origin}"`);
  });
});
