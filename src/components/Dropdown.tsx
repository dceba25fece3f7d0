/*
 * Draws a select field whose list opens in a modal, placed by the field's measured position in the
 * window. The parent owns the selected key; the component keeps focus, open state, search text and
 * the measurements used for placement. Opening starts a measurement, and the list stays
 * transparent until the position arrives. Choosing an item closes the list and then reports the
 * item, dismissing reports a blur instead, and the clear icon reports an empty key without
 * touching the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTheme } from '../theme/useTheme';
import { usePresence } from './usePresence';
import { MAX_LENGTH } from '../utils/inputLimits';

/** What `onChange` gets from the clear icon: only the key field, empty. */
export type DropdownClearedItem<V extends string> = { [K in V]: '' };

export interface DropdownProps<T extends object, L extends keyof T & string, V extends keyof T & string> {
  /** Floating label, shown while focused or holding a value. */
  label?: string;
  data: readonly T[];
  /** The item field shown in the field and the list. */
  labelField: L;
  /** The item field that is the key. */
  valueField: V;
  /** The selected key, as text; empty for none. */
  value?: string | null;
  /**
   * A handler must tell the two shapes apart before reading other fields: with valueField "id",
   * clearing passes just { id: '' }.
   */
  onChange: (item: T | DropdownClearedItem<V>) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  /** A search field at the top of the list. */
  search?: boolean;
  searchPlaceholder?: string;
  disable?: boolean;
  /** Called with the search text as typed. */
  onChangeText?: (text: string) => void;
  showsVerticalScrollIndicator?: boolean;
  /** Highest height of the open list. */
  maxHeight?: number;
  testID?: string;
  /** Style of the inner select row. */
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputSearchStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The field's rectangle in window coordinates, as measureInWindow reports it.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Only null, undefined and '' count as no value, so the key "0" is a real one.
 */
const hasText = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';

/**
 * Keys are compared as text, so an item with the numeric id 7 matches the value "7". A missing
 * field reads as ''.
 */
const fieldText = (item: object, field: string): string => {
  const raw = (item as Record<string, unknown>)[field];
  return raw === null || raw === undefined ? '' : String(raw);
};

/** A select field with a floating label and a clear icon. */
export default function Dropdown<T extends object, L extends keyof T & string, V extends keyof T & string>(props: DropdownProps<T, L, V>) {
  const {
    label,
    data,
    labelField,
    valueField,
    value,
    onChange,
    onFocus,
    onBlur,
    placeholder,
    search = false,
    searchPlaceholder,
    disable = false,
    onChangeText,
    showsVerticalScrollIndicator,
    maxHeight = 340,
    testID = 'dropdown',
    style,
    placeholderStyle,
    iconStyle,
    selectedTextStyle,
    containerStyle,
    inputSearchStyle,
    itemTextStyle,
    itemContainerStyle,
  } = props;
  const { theme } = useTheme();
  const colors = theme.colors;
  const window = useWindowDimensions();

  const [isFocus, setIsFocus] = useState(false);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [searchText, setSearchText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The modal's own height; it may differ from the window's on Android.
  const [screenHeight, setScreenHeight] = useState<number | null>(null);
  const boxRef = useRef<View>(null);

  const hasValue = hasText(value);
  // A key that matches no item leaves this undefined: the field then shows its placeholder, yet
  // the clear icon stays because it depends on hasValue. With duplicate keys the first item wins.
  const selected = useMemo(
    () => (hasValue ? data.find((item) => fieldText(item, valueField) === value) : undefined),
    [data, hasValue, value, valueField],
  );

  // Searches the label field only, ignoring case and outer spaces: " WA " becomes "wa" and finds
  // "Volkswagen". A blank query returns the data array itself, unfiltered.
  const shownItems = useMemo(() => {
    const query = searchText.trim().toLowerCase();
    if (!search || query === '') return data;
    return data.filter((item) => fieldText(item, labelField).toLowerCase().includes(query));
  }, [data, labelField, search, searchText]);

  useEffect(() => {
    // The keyboard's height matters only to an open list, so the listeners live just as long;
    // closing or unmounting removes them.
    if (!open) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [open]);

  // Shared by choosing and dismissing. The caller hears of the emptied search only if there was
  // text, so a parent that filters its data by onChangeText can restore the full list without
  // needless calls.
  const closeList = useCallback(() => {
    setOpen(false);
    // Closing removes the keyboard listeners, perhaps before the keyboard has hidden, so the
    // height is reset here. A stale one would shrink the space computed at the next opening.
    setKeyboardHeight(0);
    if (searchText !== '') {
      setSearchText('');
      onChangeText?.('');
    }
  }, [onChangeText, searchText]);

  const openList = useCallback(() => {
    // Without the check on open, another press would measure again and repeat onFocus.
    if (disable || open) return;
    // The field may have moved since the last opening, for instance by scrolling, so the old
    // position is dropped and the list stays unseen until the callback below delivers a new one.
    setAnchor(null);
    boxRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
    setIsFocus(true);
    onFocus?.();
  }, [disable, onFocus, open]);

  // Serves both the backdrop and the system's close request, such as Android's back button. This
  // is the one path that calls onBlur.
  const dismiss = useCallback(() => {
    closeList();
    setIsFocus(false);
    onBlur?.();
  }, [closeList, onBlur]);

  const choose = useCallback(
    (item: T) => {
      // Runs before onChange, so a caller with search text pending gets onChangeText('') first and
      // the item second. onBlur is not called on this path.
      closeList();
      setIsFocus(false);
      onChange(item);
    },
    [closeList, onChange],
  );

  const clear = useCallback(() => {
    // Nothing is cleared locally: the field looks empty once the parent passes an empty value
    // back.
    onChange({ [valueField]: '' } as DropdownClearedItem<V>);
  }, [onChange, valueField]);

  const changeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );

  const showLabel = (isFocus || hasValue) && hasText(label);
  const { mounted: labelMounted, progress: labelProgress } = usePresence(showLabel, 200);

  const greyText = disable ? { color: colors.surfaceVariant } : null;
  const listPlacement = useMemo((): ViewStyle => {
    // Before the measurement arrives the list is laid out at full width but fully transparent, so
    // it does not flash in the wrong place.
    if (!anchor) return { top: 0, left: 0, right: 0, opacity: 0 };
    // The window's height stands in until the modal has been laid out.
    const height = screenHeight ?? window.height;
    // Free space from the field's lower edge to the keyboard. With a height of 800, a keyboard of
    // 300 and a field 50 high at y 400, it is 800 - 300 - 450 = 50.
    const below = height - keyboardHeight - (anchor.y + anchor.height);
    // The list goes above only if the space below is under 200 (or under maxHeight, if smaller)
    // and there is more room above. In the example 50 < 200 and 400 > 50, so it goes above.
    const placeAbove = below < Math.min(maxHeight, 200) && anchor.y > below;
    const side = { left: anchor.x, width: anchor.width };
    // Above, the lower edge is pinned to the field's top, so a short list still touches the field:
    // bottom is 800 - 400 = 400 and maxHeight is min(340, 400) = 340. Below, the outer max with 0
    // prevents a negative height when the keyboard covers the field's lower edge.
    return placeAbove
      ? { ...side, bottom: height - anchor.y, maxHeight: Math.min(maxHeight, anchor.y) }
      : { ...side, top: anchor.y + anchor.height, maxHeight: Math.max(Math.min(maxHeight, below), 0) };
  }, [anchor, keyboardHeight, maxHeight, screenHeight, window.height]);

  // The box is what openList measures, and collapsable={false} keeps Android from flattening that
  // native view away. Later entries of a style array win, so the text colours, the field's left
  // padding and the list's placement override what callers pass in their style props.
  return (
    <View
      ref={boxRef}
      testID={testID}
      collapsable={false}
      style={[
        styles.box,
        { borderColor: colors.outline, backgroundColor: colors.surface },
        isFocus && { borderWidth: 2, borderColor: colors.primary },
        disable && { borderColor: colors.surfaceDisabled },
      ]}
    >
      {labelMounted && label ? (
        <Animated.Text
          style={[
            styles.floatingLabel,
            { color: colors.onSurfaceVariant, backgroundColor: colors.surface, transform: [{ scale: labelProgress }] },
          ]}
        >
          {label}
        </Animated.Text>
      ) : null}
      <View style={[styles.row, style]}>
        <Pressable
          testID={`${testID}-field`}
          accessibilityRole="button"
          accessibilityLabel={label || placeholder}
          accessibilityState={{ disabled: disable, expanded: open }}
          disabled={disable}
          onPress={openList}
          style={styles.field}
        >
          {selected ? (
            <Text numberOfLines={1} style={[styles.fieldText, selectedTextStyle, { paddingLeft: 12, color: colors.text }, greyText]}>
              {fieldText(selected, labelField)}
            </Text>
          ) : (
            <Text
              numberOfLines={1}
              style={[styles.fieldText, placeholderStyle, { paddingLeft: 12, color: colors.onSurfaceVariant }, greyText]}
            >
              {isFocus ? '' : (placeholder ?? '')}
            </Text>
          )}
        </Pressable>
        {/* A sibling of the field, not inside it: no button within a button on web. */}
        {hasValue ? (
          <IconButton
            testID={`${testID}-clear`}
            icon="close"
            size={18}
            disabled={disable}
            onPress={clear}
            style={[iconStyle, styles.icon]}
          />
        ) : (
          <IconButton
            testID={`${testID}-open`}
            icon="chevron-down"
            size={18}
            disabled={disable}
            onPress={openList}
            style={[iconStyle, styles.icon]}
          />
        )}
      </View>
      <Modal transparent visible={open} onRequestClose={dismiss} statusBarTranslucent animationType="none">
        <View style={styles.screen} onLayout={(event) => setScreenHeight(event.nativeEvent.layout.height)}>
          <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={dismiss} />
          <View
            style={[
              styles.list,
              containerStyle,
              { borderBottomLeftRadius: 4, borderBottomRightRadius: 4, backgroundColor: colors.surface },
              listPlacement,
            ]}
          >
            {search ? (
              <TextInput
                testID={`${testID}-search`}
                value={searchText}
                onChangeText={changeSearch}
                maxLength={MAX_LENGTH.search}
                placeholder={searchPlaceholder}
                placeholderTextColor={colors.onSurfaceVariant}
                autoCorrect={false}
                style={[styles.search, { borderColor: colors.outline }, inputSearchStyle, { borderRadius: 4, color: colors.text }]}
              />
            ) : null}
            <FlatList
              data={shownItems}
              keyExtractor={(item, index) => `${index}-${fieldText(item, valueField)}`}
              keyboardShouldPersistTaps="handled"
              style={styles.items}
              showsVerticalScrollIndicator={showsVerticalScrollIndicator}
              renderItem={({ item }) => {
                // The check on hasValue matters for items whose key is empty: with value '' they
                // would otherwise equal it and look selected although nothing is chosen.
                const isSelected = hasValue && fieldText(item, valueField) === value;
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => choose(item)}
                    style={[styles.item, itemContainerStyle, { backgroundColor: isSelected ? colors.surfaceVariant : colors.surface }]}
                  >
                    <Text style={[styles.itemText, itemTextStyle, { color: colors.text }]}>{fieldText(item, labelField)}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * When maxHeight is tight, items shrinks and scrolls while search keeps its height of 40. The
 * floating label's negative top lifts it over the box's border, where its surface-coloured
 * background hides the line behind the text.
 */
const styles = StyleSheet.create({
  box: { height: 50, borderWidth: 1, borderRadius: 4, justifyContent: 'center' },
  floatingLabel: { position: 'absolute', left: 6, top: -10, paddingHorizontal: 8, fontSize: 12, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  field: { flex: 1, height: '100%', justifyContent: 'center' },
  fieldText: { fontSize: 16 },
  itemText: { fontSize: 16 },
  icon: { marginRight: 12 },
  screen: { flex: 1 },
  list: {
    position: 'absolute',
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  search: { flexShrink: 0, height: 40, margin: 8, paddingHorizontal: 8, borderWidth: StyleSheet.hairlineWidth, fontSize: 16 },
  items: { flexShrink: 1 },
  item: { padding: 17 },
});
