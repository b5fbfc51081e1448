// The Lottie player at its boundary: renders a View and records its props, so
// a test can read what it was asked to play and report a failure.
import { View } from 'react-native';

type Props = Record<string, unknown>;

export const players: Props[] = [];

export default function LottieView(props: Props) {
  players.push(props);
  return <View testID={props.testID as string | undefined} />;
}
