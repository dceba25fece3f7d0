import { Pressable, Text } from 'react-native';

import { BOARD_TEXTS, type BoardColors } from './board';

/** Back to the list of requests. */
export function BackLink({ colors, onBack }: { colors: BoardColors; onBack: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="К списку запросов" onPress={onBack} hitSlop={12}>
      <Text style={{ color: colors.accent }}>‹ {BOARD_TEXTS.title}</Text>
    </Pressable>
  );
}
