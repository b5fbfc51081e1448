// The benchmark's reference app: the same libraries loaded, an empty root
// (one line of text, so its first paint can be timed like the splash's).
import './deps';

import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Baseline() {
  return <Text>@ Quorlane</Text>;
}

registerRootComponent(Baseline);
