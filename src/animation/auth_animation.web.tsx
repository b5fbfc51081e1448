import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { assets } from '../theme/brand';
import type { AuthAnimationProps } from './auth_animation';
import { playLottieInWorker } from './offscreen_player';

// The browser preview plays the packaged file with lottie-web's canvas player
// in a Web Worker, started once the page is built: reading, parsing, building
// and drawing all happen off the main thread, whatever the file's size. Until
// the first frame is drawn, and for good if the file cannot be played, the
// area stays empty.
export function AuthAnimation({ style }: AuthAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    return playLottieInWorker(container, String(assets.authAnimation));
  }, []);

  return <View ref={host} testID="auth-animation" style={style} />;
}
