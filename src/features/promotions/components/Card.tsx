import { StyleSheet, View } from 'react-native';

import { DiscountGrandOil } from '@/assets/discount/DiscountGrandOil';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import type { UserDiscountCard } from '../store/types';

/** Card pictures by the chain; every chain falls back to the partner's picture. */
const PICTURES: Record<string, typeof DiscountGrandOil> = { RIZUR_EDI: DiscountGrandOil };

export interface CardProps {
  card: UserDiscountCard;
  /** Kept for the card details view; no control of the card calls it. */
  onScanPress?: () => void;
}

export function Card({ card }: CardProps) {
  const { theme } = useTheme();
  const s = useScale();
  const Picture = (card.serviceName && PICTURES[card.serviceName]) || DiscountGrandOil;
  return (
    <View
      accessibilityLabel="Карта лояльности"
      style={[styles.card, { width: s(343), height: s(186), borderRadius: s(21), borderColor: theme.colors.descriptionGrey }]}
    >
      <Picture width={s(343)} height={s(186)} />
      <View style={[styles.bar, { width: s(303), bottom: s(20) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', overflow: 'hidden', borderWidth: 1 },
  bar: { position: 'absolute', alignSelf: 'center', height: 1 },
});
