import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { assets } from '../theme/brand';
import type { AuthAnimationProps } from './auth_animation';
import { openLottieFile, type LottieData, type LottieFile } from './lottie_file';

// The browser preview reads the packaged file off the main thread once the
// page is built, then plays it with lottie-web's SVG player. Until then, and
// for good if the file cannot be read or parsed, the area stays empty.
export function AuthAnimation({ style }: AuthAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const reading = new AbortController();
    let animation: AnimationItem | undefined;
    let file: LottieFile | undefined;
    let build: ReturnType<typeof setTimeout> | undefined;
    const clear = () => {
      animation?.destroy();
      container.replaceChildren();
    };
    const play = (animationData: LottieData) => {
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      // lottie-web reports a frame it cannot draw here instead of throwing.
      animation.addEventListener('error', clear);
    };
    openLottieFile(String(assets.authAnimation), { signal: reading.signal }).then(
      (opened) => {
        file = opened;
        // The picture is built in a task of its own, apart from the one that
        // takes the parsed data from the worker, so neither holds the page long.
        build = setTimeout(play, 0, opened.data);
      },
      () => undefined,
    );
    return () => {
      reading.abort();
      clearTimeout(build);
      animation?.destroy();
      file?.close();
    };
  }, []);

  return <View ref={host} testID="auth-animation" style={style} />;
}
