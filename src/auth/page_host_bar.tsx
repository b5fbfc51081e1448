import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageHostLabel, palette } from '../theme/brand';

// The slim bar over a page that is not the portal's: its real host, in the
// brand's tint so the status bar's dark icons stay readable over it. On large
// text it grows and the host is cut at its start, keeping the part that
// names the site; TalkBack reads it out as it appears or changes.
export function PageHostBar({ host }: { host: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="page-host-bar"
      accessible
      accessibilityLabel={pageHostLabel(host)}
      accessibilityLiveRegion="polite"
      style={[styles.bar, { paddingTop: top + BAR_PADDING }]}
    >
      <Text style={styles.host} numberOfLines={1} ellipsizeMode="head">
        {host}
      </Text>
    </View>
  );
}

const BAR_PADDING = 8;

const styles = StyleSheet.create({
  bar: {
    paddingBottom: BAR_PADDING,
    paddingHorizontal: 16,
    backgroundColor: palette.brandTint,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.brand,
  },
  host: { color: palette.brand, fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
