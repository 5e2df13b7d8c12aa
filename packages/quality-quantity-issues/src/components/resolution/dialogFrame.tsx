import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The close cross's place at a dialog card's top right. */
export const closeIconStyles = {
  position: 'absolute',
  top: 10,
  right: 10,
  width: 12,
  height: 12,
} as const;

/** The dimmed screen behind a resolution dialog: its card in the centre, or its sheet at the bottom. */
export function Backdrop({ children, bottom = false }: { children: ReactNode; bottom?: boolean }) {
  return (
    <View style={[dialogStyles.backdrop, bottom ? dialogStyles.bottom : dialogStyles.centre]}>
      {children}
    </View>
  );
}

/** The look the resolution dialogs share: frame, titles, lines, the confirm button and the sheet. */
export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(40, 44, 63, 0.69)' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  bottom: { justifyContent: 'flex-end' },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#282C3F', marginTop: 8 },
  line: { fontSize: 14, textAlign: 'center', color: '#3D4152', marginTop: 6 },
  grey: { fontSize: 12, color: '#93959F', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  errorLine: { color: '#FA4A5B', fontSize: 12, marginTop: 4 },
  orange: {
    backgroundColor: '#FC801A',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 24,
    alignSelf: 'stretch',
  },
  dim: { opacity: 0.7 },
  whiteBold: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: '#282C3F' },
});
