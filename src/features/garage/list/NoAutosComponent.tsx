/*
 * Shows a greeting, a description and an add button in place of a car list. The texts can be
 * replaced by the parent, which also handles the add press, while the reload on a pull is done
 * here through the store. The panel does not look at the result of that load: the parent swaps it
 * for the list when cars arrive.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { useStatusBarAndBottomBar } from '@/navigation/useStatusBarAndBottomBar';
import { useAppDispatch } from '@/store/hooks';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { getExtendedAutos } from '@/features/garage/store/garageOperations';
import { useStyleSheet } from '@/theme/useStyleSheet';
import { BtnAddAuto } from './BtnAddAuto';

export interface NoAutosComponentProps {
  onAddPress: () => void;
  title?: string;
  description?: string;
  buttonText?: string;
  /**
   * The intersection accepts any string yet keeps the two literals as editor suggestions; a plain
   * string would absorb them. Only 'garage' changes the drawing, by putting the car icon into the
   * circle.
   */
  type?: 'garage' | 'profile' | (string & {});
}

/** Empty-state panel; pulling it down loads the garage again. */
export function NoAutosComponent({
  onAddPress,
  title = 'Привет 👋🏻',
  description = 'Гараж свободен и ждет ваш авто, давайте сюда его добавим!',
  buttonText,
  type,
}: NoAutosComponentProps) {
  useStatusBarAndBottomBar(true);
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const { theme } = useTheme();
  const s = useScale();
  // Local to this panel, so the pull spinner does not show for loads started elsewhere.
  const [refreshing, setRefreshing] = useState(false);

  // A failed load comes back as a rejected action, not as an exception. The finally block clears
  // the spinner in both cases.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(getExtendedAutos());
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  // The content style grows to the full height of the scroll view, so a short panel stays centred.
  // The button text is handed on as it is: when undefined, the button uses its own label.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.colors.primary} />}
      testID="no-autos"
    >
      <View style={styles.circle}>
        {type === 'garage' ? <MaterialCommunityIcons name="car-side" size={s(72)} color={theme.colors.primary} /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <BtnAddAuto onAddPress={onAddPress} buttonText={buttonText} />
    </ScrollView>
  );
}

function useStyles() {
  // The circle's radius of 64 is half its side of 128.
  return useStyleSheet((theme, s) => ({
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(24), paddingVertical: s(24) },
    circle: {
      width: s(128),
      height: s(128),
      borderRadius: s(64),
      backgroundColor: theme.colors.greyBarBackgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { marginTop: s(24), fontSize: s(20), fontWeight: '600', textAlign: 'center', color: theme.colors.titleBlack },
    description: {
      marginTop: s(8),
      marginBottom: s(24),
      fontSize: s(13),
      textAlign: 'center',
      color: theme.colors.descriptionGrey,
    },
  }));
}
