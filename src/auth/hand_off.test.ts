import QuorlaneWebView from '../../modules/quorlane-web-view/src/NativeQuorlaneWebView';

import { handToPhone } from './hand_off';
import { handOffFor } from './link_policy';

const LOCK = 7;
const CHAT =
  'intent://send/?phone=234#Intent;scheme=whatsapp;package=com.whatsapp;' +
  'S.browser_fallback_url=https%3A%2F%2Fchat.example%2Fsend;end';

describe('handToPhone', () => {
  // The native side (our module's HandOff, proven on the JVM) starts the app, loads the
  // fallback or opens the store page; here what JavaScript hands it.
  test.each([
    [
      'a chat link: its app, only from its package, else its fallback page',
      CHAT,
      ['whatsapp://send/?phone=234', 'com.whatsapp', 'https://chat.example/send', null],
    ],
    [
      'a named package and no fallback: its store page after the app',
      'intent://x#Intent;scheme=bankapp;package=com.bank.app;end',
      ['bankapp://x', 'com.bank.app', null, 'market://details?id=com.bank.app'],
    ],
    [
      'a package only: straight to its store page',
      'intent:#Intent;package=com.bank.app;end',
      [null, 'com.bank.app', null, 'market://details?id=com.bank.app'],
    ],
    [
      'a phone number: the dialer, from any package',
      'tel:+2348000000000',
      ['tel:+2348000000000', null, null, null],
    ],
  ])('%s', async (_name, url, fields) => {
    const handOff = jest.spyOn(QuorlaneWebView!, 'handOff').mockResolvedValue('app');
    await expect(handToPhone(handOffFor(url)!, LOCK)).resolves.toBe('app');
    expect(handOff.mock.calls).toEqual([[LOCK, ...fields]]);
  });

  test.each([
    ['what the native side made of it', () => Promise.resolve('fallback'), 'fallback'],
    ['an answer it does not know', () => Promise.resolve('maybe'), 'nothing'],
    ['a rejection', () => Promise.reject(new Error('no activity')), 'nothing'],
    [
      'a native module without the hand-off',
      () => {
        throw new TypeError('handOff is not a function');
      },
      'nothing',
    ],
  ])('answers %s', async (_name, native, outcome) => {
    jest.spyOn(QuorlaneWebView!, 'handOff').mockImplementation(native);
    await expect(handToPhone({ target: 'tel:1' }, LOCK)).resolves.toBe(outcome);
  });
});
