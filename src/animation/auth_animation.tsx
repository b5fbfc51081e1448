import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { assets } from '../theme/brand';

export type AuthAnimationProps = { style?: StyleProp<ViewStyle> };

// The player gets the packaged file's asset number: Lottie reads the raw
// resource and parses it on a background thread, and draws nothing until it
// is ready. A file it cannot read or parse leaves the area empty.
export function AuthAnimation({ style }: AuthAnimationProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <LottieView
      testID="auth-animation"
      // The library plays an asset number, though its types leave it out.
      source={assets.authAnimation as LottieViewProps['source']}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
      onAnimationFailure={() => setFailed(true)}
    />
  );
}
