import { useImperativeHandle, useRef } from 'react';

import { texts } from '../theme/brand';
import type { PortalViewProps } from './portal_view';

export type { PortalViewHandle, PortalViewProps } from './portal_view';

// The browser preview shows the portal page in a frame. A frame reports only
// that a page has loaded, so the screen's indicator hides on each load event.

// What the portal needs and no more, as on the phone: scripts, forms, its own
// storage, pop-ups and dialogs. Without allow-top-navigation and
// allow-downloads a page can neither replace the app nor save files. (The
// portal is never the app's own origin, so allow-same-origin gives it only
// its own storage.)
const PORTAL_FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-modals';
export function PortalView({ uri, onPageFinished, ref }: PortalViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: (url: string) => {
        frame.current?.contentWindow?.location.assign(url);
      },
    }),
    [],
  );

  return (
    <iframe
      ref={frame}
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
