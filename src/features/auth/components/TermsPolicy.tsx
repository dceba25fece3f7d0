/*
 * Shows a controlled checkbox beside a sentence that ends in a link. The checked state belongs to
 * the parent: a press only passes the opposite value up, and the box changes once the new prop
 * comes back. The link has its own press handler, so opening the terms does not tick the box.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useStrings } from '@/i18n/useStrings';
import { useTheme } from '@/theme/useTheme';
import { TERMS_PAGE_URL } from '../settings';

export interface TermsPolicyProps {
  isCheckedTerms: boolean;
  setIsCheckedTerms: (value: boolean) => void;
}

/** The consent row: a checkbox and the text with the terms link. */
export function TermsPolicy({ isCheckedTerms, setIsCheckedTerms }: TermsPolicyProps) {
  const { theme } = useTheme();
  const { strings } = useStrings();
  const colors = theme.colors;
  // Opening a link can be rejected, for example when the device cannot handle it. The rejection is
  // swallowed so it does not surface as an unhandled promise; the consent state is untouched
  // either way.
  const openTerms = () => {
    Linking.openURL(TERMS_PAGE_URL).catch(() => undefined);
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        // the browser build reads only the aria form
        aria-checked={isCheckedTerms}
        accessibilityLabel="Согласие"
        hitSlop={8}
        onPress={() => setIsCheckedTerms(!isCheckedTerms)}
        style={[
          styles.box,
          {
            borderColor: isCheckedTerms ? colors.primary : colors.checkboxGreyBorederColor,
            backgroundColor: isCheckedTerms ? colors.primary : 'transparent',
          },
        ]}
      >
        {isCheckedTerms ? <Icon source="check" size={16} color={colors.white} /> : null}
      </Pressable>
      <Text style={[styles.text, { color: colors.descriptionGrey }]}>
        {strings['SignUp.AcceptText']}{' '}
        <Text style={{ color: colors.primary }} onPress={openTerms} accessibilityRole="link">
          {strings['SignUp.TermsOfService']}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The text takes the remaining width and wraps beside the fixed box, which stays level with the
 * first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 16 },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontSize: 13, lineHeight: 18 },
});
