import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface SafeAreaWrapperProps {
  children?: ReactNode;
  /** Sides whose safe-area insets apply. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_EDGES: readonly Edge[] = ['left', 'right'];

/** The frame of form and detail screens: side insets only, 12 below the top. */
export function SafeAreaWrapper({ children, edges = DEFAULT_EDGES, style }: SafeAreaWrapperProps) {
  return (
    <SafeAreaView edges={edges} style={[styles.frame, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 12 },
});
