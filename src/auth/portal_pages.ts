import { PORTAL_ORIGIN } from '../config/portal_origin';

// Every portal address the app opens is built here.
export const portalPages = {
  login: `${PORTAL_ORIGIN}/dashboard/login.php`,
  register: `${PORTAL_ORIGIN}/dashboard/signUp.php`,
} as const;

/**
 * A light address of the portal, not a page: the browser preview loads it in
 * hidden frames to open the portal's connections before LOGIN is tapped.
 */
export const PORTAL_WARM_UP_ADDRESS = `${PORTAL_ORIGIN}/favicon.ico`;
