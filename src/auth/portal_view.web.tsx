import { useImperativeHandle, useRef } from 'react';

import { texts } from '../theme/brand';
import type { PortalViewProps } from './portal_view';

export type { PortalViewHandle, PortalViewProps } from './portal_view';

// The browser preview shows the portal page in a frame. A frame reports only
// that a page has loaded, so the screen's indicator hides on each load event.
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
      onLoad={onPageFinished}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
