import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { FeatureBoardView } from '../components/FeatureBoardView';

/** The feature-request board under a title bar with a close control. */
export function FeedbackScreen() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const s = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: theme.colors.lightGreyBackgroundColor, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={[styles.bar, { height: s(48), width: s(343), maxWidth: '100%' }]}>
        <View style={styles.side} />
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.title, { color: theme.colors.black }]}>
          Предложить улучшение
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={20}
          onPress={() => navigation.goBack()}
          style={styles.side}
        >
          <Icon source="close" size={24} color={theme.colors.black} />
        </Pressable>
      </View>
      <FeatureBoardView />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  side: { width: 24, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
});
