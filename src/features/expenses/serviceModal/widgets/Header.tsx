/*
 * Draws the top strip of a modal screen: a grab bar over a row with a centred title and up to two
 * buttons. The left slot holds one button at most, with delete winning over back, and the right
 * slot holds the close button. A press either runs the caller's callback or pops the navigation
 * stack. Sizes and colours that follow the theme and scale come from a shared sheet hook, while
 * the fixed layout sits in a static sheet.
 */
import { memo } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { SwipeIndicator } from './SwipeIndicator';

export interface HeaderProps {
  title?: string;
  /** Close button at the right: one step back in this screen's stack. */
  close?: boolean;
  /** "Назад" at the left. */
  back?: boolean;
  /**
   * Takes the place of the default pop for the back button; the close button does not consult it.
   */
  onBack?: () => void;
  /** The delete button stands in place of "Назад". */
  editFuel?: boolean;
  /**
   * Read only by the delete button, so it has no effect unless `editFuel` is set.
   */
  onDelete?: () => void;
}

/**
 * Extra touch margin around each button, in unscaled points, because the icons are just 24 scaled
 * units wide.
 */
const HIT = 20;

/** Header of the add-expense modal's screens: grab bar, back or delete, title, close. */
export const Header = memo(function Header({ title, close, back, onBack, editFuel, onDelete }: HeaderProps) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const s = useScale();
  const colors = theme.colors;
  // `useLook` is a const declared further down; this works because the body runs at render time,
  // after the module has been evaluated.
  const look = useLook();
  const goBack = () => navigation.goBack();
  return (
    <View>
      <SwipeIndicator />
      <View style={[styles.row, look.bar]}>
        <Text numberOfLines={2} style={look.title}>
          {title ?? ''}
        </Text>
        {editFuel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Удалить"
            hitSlop={HIT}
            onPress={onDelete}
            style={[styles.side, styles.left]}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={s(24)} color={colors.titleBlack} />
          </Pressable>
        ) : back ? (
          <Pressable accessibilityRole="button" hitSlop={HIT} onPress={onBack ?? goBack} style={[styles.side, styles.left, styles.inline]}>
            <MaterialCommunityIcons name="chevron-left" size={s(24)} color={colors.primary} style={look.chevron} />
            <Text style={look.back}>Назад</Text>
          </Pressable>
        ) : null}
        {close ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={HIT}
            onPress={goBack}
            style={[styles.side, styles.right]}
          >
            <MaterialCommunityIcons name="close" size={s(24)} color={colors.titleBlack} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const useLook = sharedStyleSheet((theme, s) => ({
  bar: { height: s(48), marginHorizontal: s(16) },
  title: { width: s(200), textAlign: 'center', fontSize: s(17), fontWeight: '600', color: theme.colors.black },
  chevron: { width: s(14) },
  back: { marginLeft: s(4), fontSize: s(17), color: theme.colors.primary },
}));

/**
 * The side buttons are absolute and take no room in the row, so the title stays centred whichever
 * of them are present. Where the two overlap, the left one lies on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0, zIndex: 2 },
  right: { right: 0, zIndex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
});
