import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '../theme/useScale';
import { useTheme } from '../theme/useTheme';

export interface UnderlineWrapperProps {
  children?: ReactNode;
  marginTop?: number;
}

/** A white card listing its children as rows with separators between them. */
export function UnderlineWrapper({ children, marginTop = 0 }: UnderlineWrapperProps) {
  const { theme } = useTheme();
  const s = useScale();
  // Absent children, and the empty text of a failed `text && …`, get no row.
  const rows = Children.toArray(children).filter((child) => child !== '');

  return (
    <View
      style={{
        width: s(343),
        alignSelf: 'center',
        backgroundColor: theme.colors.surface,
        borderRadius: s(11),
        padding: s(4),
        marginTop,
      }}
    >
      {rows.map((child, index) => (
        <View
          key={index}
          testID="underline-row"
          style={[
            { width: s(311), alignSelf: 'center' },
            index < rows.length - 1 && { borderBottomWidth: 0.5, borderBottomColor: theme.colors.borderBottomColor },
          ]}
        >
          {child}
        </View>
      ))}
    </View>
  );
}
