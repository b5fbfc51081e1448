import { DEFAULT_PORTAL_ORIGIN, validatePortalOrigin } from './origin_rules';

describe('validatePortalOrigin', () => {
  test.each([
    DEFAULT_PORTAL_ORIGIN,
    'https://portal.example.com',
    'https://portal.example.com:8443',
    'http://127.0.0.1:4010',
    'http://localhost:4010',
    'http://[::1]:4010',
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
  ])('refuses %j, naming the value', (origin, why) => {
    expect(() => validatePortalOrigin(origin)).toThrow(why);
    expect(() => validatePortalOrigin(origin)).toThrow(`"${origin}"`);
  });
});
