import type { AnimationObject } from 'lottie-react-native';

// The palette, sizes, texts and timings the screens share. Screens import
// these names instead of repeating hex values or copy.

export const palette = {
  brand: '#673AB7', // Material deep purple 500
  brandTint: '#EDE7F6', // deep purple 50
  purple: '#9C27B0', // purple 500
  accent: '#E040FB', // purple accent A200
  grey: '#9E9E9E', // grey 500
  white: '#FFFFFF',
  white70: 'rgba(255, 255, 255, 0.7)',
  white10: 'rgba(255, 255, 255, 0.1)',
  brand10: 'rgba(103, 58, 183, 0.1)',
  purple10: 'rgba(156, 39, 176, 0.1)',
} as const;

export const texts = {
  appTitle: 'Quorlane',
  splashTitle: '@ Quorlane',
  splashTagline:
    'We provides a transmission of services\n such as; Airtime (VTU), Databundle, \nCableTV (DStv, GOtv & Startimes), \nElectricity Bill Payment and more.',
  splashCredit: 'Made with \u2764\uFE0F by Mobrinel',
  login: 'LOGIN',
  register: 'REGISTER',
} as const;

export const SPLASH_MS = 5000;
export const BOUNCE_CYCLE_MS = 2000;
export const BOUNCE_HEIGHT = 50;

export const sizes = {
  logo: 200,
  animationHeight: 400,
  buttonInset: 40,
  buttonRadius: 12,
  buttonPaddingVertical: 16,
} as const;

export const assets = {
  logo: require('../../assets/images/anima.png') as number,
  authAnimation: require('../../assets/animations/auth.json') as AnimationObject,
} as const;
