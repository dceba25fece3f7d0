/*
 * Draws one centred line with the app's version and build number, read from the device info on
 * each render, the version being shortened first on Android.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { deviceInfo } from '../platform/deviceInfo';
import { useTheme } from '../theme/useTheme';
import { platformName } from '@/platform/detection';

export interface AppVersionBuildInfoProps {
  textColor?: string;
}

/** The version text as shown: on Android without its part from the first "-". */
export function shownVersion(version: string, os: string = platformName()): string {
  if (os !== 'android') return version;
  const dash = version.indexOf('-');
  // For example, "2.4.1-beta" has its dash at 5 and gives "2.4.1". A version with no dash is
  // returned whole, because slice(0, -1) would cut off its last character.
  return dash === -1 ? version : version.slice(0, dash);
}

/** The line "Версия: <version>.<build>". */
export function AppVersionBuildInfo({ textColor }: AppVersionBuildInfoProps) {
  const { theme } = useTheme();
  const version = shownVersion(deviceInfo.getVersion());
  const build = deviceInfo.getBuildNumber();

  return (
    <View style={styles.row}>
      <Text style={{ fontSize: 13, color: textColor ?? theme.colors.lightGreyTextColor }}>{`Версия: ${version}.${build}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 18 },
});
