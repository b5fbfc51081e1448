import { palette, texts } from './brand';

// The colours and texts as the screens must show them, written out here so a
// slip in the shared facts or the opacity helper shows up.
describe('the brand', () => {
  test('palette', () => {
    expect(palette).toEqual({
      brand: '#673AB7',
      brandTint: '#EDE7F6',
      purple: '#9C27B0',
      accent: '#E040FB',
      grey: '#9E9E9E',
      white: '#FFFFFF',
      white70: 'rgba(255, 255, 255, 0.7)',
      white10: 'rgba(255, 255, 255, 0.1)',
      brand10: 'rgba(103, 58, 183, 0.1)',
      purple10: 'rgba(156, 39, 176, 0.1)',
    });
  });

  test('texts, every space, line break and emoji', () => {
    expect(texts).toEqual({
      appTitle: 'Quorlane',
      splashTitle: '@ Quorlane',
      splashTagline:
        'We provides a transmission of services\n such as; Airtime (VTU), Databundle, \nCableTV (DStv, GOtv & Startimes), \nElectricity Bill Payment and more.',
      splashCredit: 'Made with \u2764\uFE0F by Mobrinel',
      login: 'LOGIN',
      register: 'REGISTER',
    });
  });
});
