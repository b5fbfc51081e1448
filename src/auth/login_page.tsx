/*
 * Shows the shared portal screen, opened at the portal's login address.
 */
import { PortalScreen } from './portal_screen';
import { portalPages } from './portal_pages';

export function Login() {
  return <PortalScreen page={portalPages.login} />;
}
