import { DEFAULT_PORTAL_ORIGIN } from './origin_rules';

// The portal origin is a constant of the program. A build may point the app
// at another portal through EXPO_PUBLIC_PORTAL_ORIGIN: it is inlined into the
// bundle when the bundle is built, after the app config has checked it.
export const PORTAL_ORIGIN: string = process.env.EXPO_PUBLIC_PORTAL_ORIGIN || DEFAULT_PORTAL_ORIGIN;
