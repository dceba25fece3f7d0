/*
 * Draws the header of the loyalty-card screens in one of two forms, picked by the modal flag. The
 * list form stacks the title and the button row in the same space and cross-fades them through a
 * single animated value that follows isCardExpanded; its button callbacks come from the screen.
 * The modal form has no fade and takes no callbacks: both of its buttons go back through the
 * navigation object.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { NATIVE_DRIVER } from '@/components/usePresence';
import { SwipeIndicator } from '@/features/expenses';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

export interface HeaderProps {
  title?: string;
  /**
   * Decides which layer of the list form shows and takes touches; a missing value counts as
   * collapsed, so the title shows.
   */
  isCardExpanded?: boolean;
  /**
   * Read by the list form alone; the modal form goes back through navigation instead.
   */
  onBack?: () => void;
  onDelete?: () => void;
  /**
   * While true, a spinner takes the delete button's place, so delete can't be pressed again until
   * it clears.
   */
  isLoading?: boolean;
  modal?: boolean;
  backBtn?: boolean;
  closeBtn?: boolean;
}

/** The loyalty-card screens' header: a list variant with back and delete, and a modal variant. */
export function Header(props: HeaderProps) {
  return props.modal ? <ModalHeader backBtn={props.backBtn} closeBtn={props.closeBtn} /> : <ListHeader {...props} />;
}

function ListHeader({ title, isCardExpanded = false, onBack, onDelete, isLoading }: HeaderProps) {
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  // Kept in state so that one animated value survives every redraw: 0 shows the title, 1 shows the
  // buttons.
  const [shown] = useState(() => new Animated.Value(isCardExpanded ? 1 : 0));
  // the first drawing already stands where it should: only a change fades
  const mounting = useRef(true);

  useEffect(() => {
    if (mounting.current) {
      mounting.current = false;
      return undefined;
    }
    const animation = Animated.timing(shown, { toValue: isCardExpanded ? 1 : 0, duration: 300, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    // A flip in mid-fade stops the running animation, and the next one goes on from the opacity
    // reached instead of jumping.
    return () => animation.stop();
  }, [isCardExpanded, shown]);

  // The title runs opposite to the buttons: with shown at 0.25 they stand at a quarter and the
  // title at 0.75. Touches don't wait for the fade, since pointerEvents and disabled follow
  // isCardExpanded at once.
  const titleOpacity = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={{ height: s(48) }}>
      <Animated.View style={[styles.bar, { opacity: titleOpacity }]} pointerEvents="none">
        {title ? <Text style={[styles.title, { fontSize: s(17), color: colors.titleBlack }]}>{title}</Text> : null}
      </Animated.View>
      <Animated.View
        pointerEvents={isCardExpanded ? 'box-none' : 'none'}
        style={[styles.row, { opacity: shown, top: s(16), width: s(343) }]}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={12} disabled={!isCardExpanded} onPress={onBack}>
          <MaterialCommunityIcons name="arrow-left" size={s(24)} color={colors.titleBlack} />
        </Pressable>
        {isLoading ? (
          <ActivityIndicator size="small" color={colors.titleBlack} accessibilityLabel="Удаление" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Удалить карту"
            hitSlop={12}
            disabled={!isCardExpanded}
            onPress={onDelete}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={s(24)} color={colors.titleBlack} />
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * Without a back button an empty View holds the left slot; space-between would otherwise put a
 * lone close button at the left edge.
 */
function ModalHeader({ backBtn, closeBtn }: { backBtn?: boolean; closeBtn?: boolean }) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  const back = () => navigation.goBack();
  return (
    <View>
      <SwipeIndicator />
      <View style={[styles.bar, { height: s(48) }]}>
        <View style={[styles.modalRow, { width: s(343) }]}>
          {backBtn ? (
            <Pressable accessibilityRole="button" onPress={back} hitSlop={12} style={styles.backBtn}>
              <MaterialCommunityIcons name="chevron-left" size={s(24)} color={colors.primary} style={{ width: s(8) + 8, marginLeft: -8 }} />
              <Text style={{ marginLeft: s(4), fontSize: s(17), color: colors.primary }}>Назад</Text>
            </Pressable>
          ) : (
            <View />
          )}
          {closeBtn ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={back} hitSlop={12}>
              <MaterialCommunityIcons name="close" size={s(24)} color={colors.titleBlack} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  title: { fontWeight: '600' },
  row: { position: 'absolute', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  modalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backBtn: { flexDirection: 'row', alignItems: 'center' },
});
