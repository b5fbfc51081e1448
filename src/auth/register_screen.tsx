/*
 * Shows the portal's register page in the shared full-screen portal view.
 */
import { PortalScreen } from './portal_screen';
import { portalPages } from './portal_pages';

export function Register() {
  return <PortalScreen page={portalPages.register} />;
}
