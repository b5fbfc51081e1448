import { PORTAL_ORIGIN } from '../config/portal_origin';

// Every portal address the app opens is built here.
export const portalPages = {
  login: `${PORTAL_ORIGIN}/dashboard/login.php`,
  register: `${PORTAL_ORIGIN}/dashboard/signUp.php`,
} as const;
