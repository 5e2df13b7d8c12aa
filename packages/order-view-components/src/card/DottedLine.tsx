import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A card's separator; drawn again with the same style, it is left as it is. */
export const DottedLine = memo(function DottedLine({
  customStyles,
}: {
  customStyles?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.dottedLine, customStyles]} />;
});

export const styles = StyleSheet.create({
  dottedLine: {
    width: '100%',
    marginVertical: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BABBC0',
    borderRadius: 1,
  },
});
