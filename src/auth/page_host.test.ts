import { offPortalHost } from './page_host';

const PORTAL = 'https://quorlane.com';

describe('offPortalHost', () => {
  test.each([
    'https://quorlane.com/dashboard/login.php',
    'https://quorlane.com:443/dashboard/home.php?x=1#top',
    'https://QUORLANE.com/',
  ])('names nothing on the portal’s own origin: %s', (address) => {
    expect(offPortalHost(address, PORTAL)).toBeUndefined();
  });

  test('a loopback test portal’s origin includes its port', () => {
    expect(
      offPortalHost('http://127.0.0.1:4010/dashboard/login.php', 'http://127.0.0.1:4010'),
    ).toBe(undefined);
    expect(offPortalHost('http://127.0.0.1:4011/', 'http://127.0.0.1:4010')).toBe('127.0.0.1:4011');
    expect(offPortalHost('http://localhost:4010/', 'http://127.0.0.1:4010')).toBe('localhost:4010');
  });

  // Pages that try to pass for the portal's own.
  test.each([
    ['https://quorlane.com@evil.test/login', 'evil.test'],
    ['https://quorlane.com:secret@evil.test/', 'evil.test'],
    ['https://evil.test\\@quorlane.com/', 'evil.test'],
    ['https://evil.test/@quorlane.com', 'evil.test'],
    ['https://quorlane.com.evil.test/dashboard/login.php', 'quorlane.com.evil.test'],
    ['https://quorlane.com%2eevil.test/', 'quorlane.com.evil.test'],
    ['https://quorlane-com.evil.test/', 'quorlane-com.evil.test'],
    ['https://www.quorlane.com/', 'www.quorlane.com'],
    ['https://quorlane.com./', 'quorlane.com.'],
    ['http://quorlane.com/', 'quorlane.com'],
    ['https://quorlane.com:8443/', 'quorlane.com:8443'],
    // A Cyrillic "а" in place of the Latin one: its ASCII form shows it.
    ['https://quorl\u0430ne.com/', 'xn--quorlne-6fg.com'],
    ['https://xn--quorlne-6fg.com/', 'xn--quorlne-6fg.com'],
  ])('%s is named %s', (address, shown) => {
    expect(offPortalHost(address, PORTAL)).toBe(shown);
  });

  // Chrome's own cases for the host it shows for security:
  // components/url_formatter/elide_url_unittest.cc, TextEliderTest.FormatUrlForSecurityDisplay
  // (the OMIT_HTTP_AND_HTTPS column), and ...OmitSchemePathAndTrivialSubdomains for user info.
  test.each([
    ['HTTP URL', 'http://www.google.com/', 'www.google.com'],
    ['HTTPS URL', 'https://www.google.com/', 'www.google.com'],
    ['Standard HTTP port', 'http://www.google.com:80/', 'www.google.com'],
    ['Standard HTTPS port', 'https://www.google.com:443/', 'www.google.com'],
    ['Non-standard HTTP port', 'http://www.google.com:9000/', 'www.google.com:9000'],
    ['Non-standard HTTPS port', 'https://www.google.com:9000/', 'www.google.com:9000'],
    ['HTTPS URL with path', 'https://www.google.com/test.html', 'www.google.com'],
    ['HTTPS IP address', 'https://173.194.65.103', '173.194.65.103'],
    ['HTTPS IP address, non-default port', 'https://173.194.65.103:8443', '173.194.65.103:8443'],
    [
      'HTTPs IPv6 address with port',
      'https://[FE80:0000:0000:0000:0202:B3FF:FE1E:8329]:443/',
      '[fe80::202:b3ff:fe1e:8329]',
    ],
    ['Invalid host 1', 'https://www.cyber../wow.php', 'www.cyber..'],
    ['Trailing dot in DNS name', 'https://www.example.com./get/goat', 'www.example.com.'],
    ['Unlisted scheme (chrome)', 'chrome://version', 'chrome://version'],
    [
      'File URI with hostname',
      'file://localhost/usr/example/file.html',
      'file:///usr/example/file.html',
    ],
    [
      'HTTP URL with query string, IDN Arabic (RTL)',
      'http://\u0645\u0635\u0631.icom.museum/foo.html?yes=no',
      'xn--wgbh1c.icom.museum',
    ],
    // Chrome decodes an international name its spoof checker passes
    // (中国.icom.museum); we never decode: the ASCII form, as the engine reports it.
    [
      'Standard HTTP port, IDN Chinese',
      'http://\u4e2d\u56fd.icom.museum:80',
      'xn--fiqs8s.icom.museum',
    ],
    [
      'user:pass@google.com (OmitSchemePathAndTrivialSubdomains)',
      'http://user:pass@google.com/path',
      'google.com',
    ],
  ])('as Chrome: %s', (_case, address, shown) => {
    expect(offPortalHost(address, PORTAL)).toBe(shown);
  });

  test.each([
    ['about:blank', 'about:blank'],
    ['about:blank#x', 'about:blank'],
    ['not an address', 'not an address'],
  ])('an address off the web (%s) is shown as %s', (address, shown) => {
    expect(offPortalHost(address, PORTAL)).toBe(shown);
  });
});
