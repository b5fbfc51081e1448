import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { assets } from '../theme/brand';
import type { AuthAnimationProps } from './auth_animation';

// The browser preview plays the same file with lottie-web's SVG player, which
// is plain JavaScript bundled with the app (nothing is fetched at run time).
export function AuthAnimation({ style }: AuthAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let animation: ReturnType<typeof lottie.loadAnimation> | undefined;
    // Parse after the first paint so the page never waits on the animation.
    const frame = requestAnimationFrame(() => {
      try {
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: assets.authAnimation,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.addEventListener('data_failed', () => animation?.destroy());
      } catch {
        // An unreadable file leaves the area empty; the page keeps working.
        container.replaceChildren();
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      animation?.destroy();
    };
  }, []);

  return <View ref={host} testID="auth-animation" style={style} />;
}
