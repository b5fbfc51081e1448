import { texts } from '../theme/brand';
import type { PortalViewProps } from './portal_view';

/** The screen's handle on its web view: in the browser, the portal's frame. */
export type PortalController = HTMLIFrameElement;

// The browser preview shows the portal page in a frame. A frame reports only
// that a page has loaded, so the screen's indicator hides on each load event.

// What the portal needs and no more, as on the phone: scripts, forms, its own
// storage, pop-ups and dialogs. Without allow-top-navigation and
// allow-downloads a page can neither replace the app nor save files. (The
// portal is never the app's own origin, so allow-same-origin gives it only
// its own storage.)
const PORTAL_FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-modals';

export function PortalView({ uri, controller, onPageFinished }: PortalViewProps<PortalController>) {
  return (
    <iframe
      ref={controller}
      data-testid="portal-frame"
      title={texts.appTitle}
      src={uri}
      sandbox={PORTAL_FRAME_SANDBOX}
      // Full-screen video is shown, as on the phone.
      allowFullScreen
      onLoad={onPageFinished}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
