import LottieView from 'lottie-react-native';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { assets } from '../theme/brand';

export type AuthAnimationProps = { style?: StyleProp<ViewStyle> };

// The native player parses the file off the UI thread and draws nothing until
// it is ready; a file it cannot read leaves the area empty.
export function AuthAnimation({ style }: AuthAnimationProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <LottieView
      testID="auth-animation"
      source={assets.authAnimation}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
      onAnimationFailure={() => setFailed(true)}
    />
  );
}
