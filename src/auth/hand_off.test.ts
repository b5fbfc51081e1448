import { Linking } from 'react-native';

import { handToPhone } from './hand_off';
import { handOffFor } from './link_policy';

const CHAT =
  'intent://send/?phone=234#Intent;scheme=whatsapp;package=com.whatsapp;' +
  'S.browser_fallback_url=https%3A%2F%2Fchat.example%2Fsend;end';

// The phone's apps, by the scheme they take.
function phoneWith(...schemes: string[]) {
  return jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
    const taken = schemes.some((scheme) => url.startsWith(`${scheme}:`));
    return taken ? Promise.resolve(true) : Promise.reject(new Error('no activity'));
  });
}

describe('handToPhone', () => {
  test.each([
    ['a chat link, the chat app installed', CHAT, ['whatsapp'], ['whatsapp://send/?phone=234'], []],
    [
      'a chat link, no chat app: its fallback page loads here',
      CHAT,
      ['market'],
      ['whatsapp://send/?phone=234'],
      ['https://chat.example/send'],
    ],
    [
      'a named package, no app, no fallback: its store page',
      'intent://x#Intent;scheme=bankapp;package=com.bank.app;end',
      ['market'],
      ['bankapp://x', 'market://details?id=com.bank.app'],
      [],
    ],
    [
      'a package only: straight to its store page',
      'intent:#Intent;package=com.bank.app;end',
      ['market'],
      ['market://details?id=com.bank.app'],
      [],
    ],
    ['a custom scheme no app takes: nothing more', 'zxing://scan', [], ['zxing://scan'], []],
  ])('%s', async (_name, url, installed, opened, loadedHere) => {
    const openURL = phoneWith(...installed);
    const loadHere = jest.fn();
    await handToPhone(handOffFor(url)!, loadHere);
    expect(openURL.mock.calls.map(([u]) => u)).toEqual(opened);
    expect(loadHere.mock.calls.map(([u]) => u)).toEqual(loadedHere);
  });
});
