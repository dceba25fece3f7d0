/*
 * Imports icons from the package's index, which `no-restricted-imports` is expected to report.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

export const carIcon = MaterialCommunityIcons.glyphMap.car;
