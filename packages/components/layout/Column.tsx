import { StyleSheet, View, type ViewProps } from 'react-native';

export interface ColumnProps extends ViewProps {
  /** Grow to fill the parent's free space. */
  flexGrow?: boolean;
}

/** Lays its children out in a column, centred on the cross axis. */
export function Column({ flexGrow, style, ...rest }: ColumnProps) {
  return <View {...rest} style={[styles.column, flexGrow ? styles.grow : null, style]} />;
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  grow: { flexGrow: 1 },
});
