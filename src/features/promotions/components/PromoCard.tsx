/*
 * Draws a full-width button that, when pressed, logs the press with the promotion's id and then
 * hands the link to openWebLink along with the error text for a failed opening.
 */
import { Pressable, Text } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { openWebLink } from '@/utils/webLink';

/** The "Подробнее" button over a promotion's page: opens its details page when it is a web link. */
export function PromoCard({ storyId, link }: { storyId?: number; link: string }) {
  const { theme } = useTheme();
  const s = useScale();
  const press = () => {
    // Not awaited, so the link opens without waiting for the logging; a missing storyId is logged
    // as an empty string.
    void AnalyticsService.logEvent('clicked_on_promotion_details', { id: storyId ?? '' });
    void openWebLink(link ?? '', 'Ошибка при открытии ссылки:');
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={{
        width: s(343),
        height: s(56),
        borderRadius: 12,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
        backgroundColor: theme.colors.white,
      }}
    >
      <Text style={{ fontSize: s(17), fontWeight: 'bold', color: theme.colors.titleBlack }}>Подробнее</Text>
    </Pressable>
  );
}
