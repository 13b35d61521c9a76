import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A row that keeps its left-to-right arrangement in every language while its
 * controls come in reading order: in Arabic and Kurdish they are listed from
 * the right and laid out reversed, so Tab and screen readers meet the rightmost
 * first and the row looks the same. The row's own spacing must be symmetric
 * (gap, space-between, space-around or flexible children).
 */
export function ReadingRow({
  rtl,
  style,
  children,
}: {
  readonly rtl: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const items = Children.toArray(children);
  return (
    <View style={[styles.row, style, rtl && styles.reversed]}>{rtl ? items.reverse() : items}</View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
});
