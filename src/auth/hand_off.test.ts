/*
 * Checks what handToPhone passes to the native module and what it makes of the reply, with the
 * native handOff replaced by a spy so no app is started. The first table derives its hand-offs
 * from whole addresses through handOffFor, so it covers parsing and argument order together. The
 * later tests write the HandOff by hand to reach frame cases and native failures directly.
 */
import QuorlaneWebView from '../../modules/quorlane-web-view/src/NativeQuorlaneWebView';

import { handToPhone } from './hand_off';
import { handOffFor, type HandOff } from './link_policy';

const LOCK = 7;
const CHAT =
  'intent://send/?phone=234#Intent;scheme=whatsapp;package=com.whatsapp;' +
  'S.browser_fallback_url=https%3A%2F%2Fchat.example%2Fsend;end';

describe('handToPhone', () => {
  // The native side (our module's HandOff, proven on the JVM) starts the app, loads the
  // fallback or opens the store page; here what JavaScript hands it.
  test.each([
    [
      'a chat link: the intent itself, only from its package, else its fallback page',
      CHAT,
      [CHAT, 'com.whatsapp', 'https://chat.example/send', null],
    ],
    [
      'a named package and no fallback: its store page after the app',
      'intent://x#Intent;scheme=bankapp;package=com.bank.app;end',
      [
        'intent://x#Intent;scheme=bankapp;package=com.bank.app;end',
        'com.bank.app',
        null,
        'market://details?id=com.bank.app&referrer=com.quorlane.app',
      ],
    ],
    [
      'a package only: the intent itself, then its store page',
      'intent:#Intent;package=com.bank.app;end',
      [
        'intent:#Intent;package=com.bank.app;end',
        'com.bank.app',
        null,
        'market://details?id=com.bank.app&referrer=com.quorlane.app',
      ],
    ],
    [
      'a phone number: the dialer, from any package',
      'tel:+2348000000000',
      ['tel:+2348000000000', null, null, null],
    ],
  ])('%s', async (_name, url, fields) => {
    const handOff = jest.spyOn(QuorlaneWebView!, 'handOff').mockResolvedValue('app');
    await expect(handToPhone(handOffFor(url)!, LOCK)).resolves.toBe('app');
    // Comparing the whole call list pins one call and its argument order: lock, address, package,
    // fallback, store page, with null for an absent field.
    expect(handOff.mock.calls).toEqual([[LOCK, ...fields]]);
  });

  // Expected calls are a list so that an empty one can say the native side is not asked: without
  // its fallback, the second case has nothing left to hand over.
  test.each<[string, HandOff, (number | string | null)[][]]>([
    [
      'a frame’s app, without its fallback: it would replace the page around the frame',
      {
        target: 'bankapp://x',
        package: 'com.bank.app',
        fallback: 'https://a.example/',
        inFrame: true,
      },
      [[LOCK, 'bankapp://x', 'com.bank.app', null, null]],
    ],
    ['a frame’s fallback alone: nothing', { fallback: 'https://a.example/', inFrame: true }, []],
    [
      'the page’s fallback alone: loaded in the page',
      { fallback: 'https://a.example/' },
      [[LOCK, null, null, 'https://a.example/', null]],
    ],
  ])('hands over %s', async (_name, how, calls) => {
    const handOff = jest.spyOn(QuorlaneWebView!, 'handOff').mockResolvedValue('app');
    await handToPhone(how, LOCK);
    expect(handOff.mock.calls).toEqual(calls);
  });

  test.each([
    ['what the native side made of it', () => Promise.resolve('fallback'), 'fallback'],
    ['an answer it does not know', () => Promise.resolve('maybe'), 'nothing'],
    ['a rejection', () => Promise.reject(new Error('no activity')), 'nothing'],
    [
      'a native module without the hand-off',
      () => {
        // Thrown before any promise exists, unlike the rejection above; both end as 'nothing'
        // because handToPhone makes and awaits the call inside its try.
        throw new TypeError('handOff is not a function');
      },
      'nothing',
    ],
  ])('answers %s', async (_name, native, outcome) => {
    jest.spyOn(QuorlaneWebView!, 'handOff').mockImplementation(native);
    await expect(handToPhone({ target: 'tel:1' }, LOCK)).resolves.toBe(outcome);
  });
});
