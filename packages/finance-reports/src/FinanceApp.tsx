/*
 * Copies the host's outlet ids into the shared context and picks what to draw: the report form
 * when the feature is enabled, otherwise a centred notice sized by window width. It must sit under
 * ContextProvider, because the context's default setter drops the ids and the form would then
 * never load its PANs.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS, IS_WEB } from './constants';
import { useReportsContext } from './Context';
import { DownloadReports } from './DownloadReports';

/** "(min-width:34.37rem)": tablets and up. */
const WIDE_MIN_PX = 34.37 * 16;

export interface FinanceAppProps {
  restaurants?: readonly number[];
  isFinanceReportsEnabled?: boolean;
}

/** The shell: hands the user's outlets to the shared state and shows the form or "Coming Soon". */
export function FinanceApp({ restaurants, isFinanceReportsEnabled }: FinanceAppProps) {
  const { setUserRIDList } = useReportsContext();
  const { width } = useWindowDimensions();
  const key = restaurants?.join(',') ?? '';
  useEffect(() => {
    // A missing or empty list is not handed on, so ids set earlier stay. The copy is needed
    // because the prop is readonly and the state takes a mutable array.
    if (restaurants && restaurants.length > 0) setUserRIDList([...restaurants]);
    // Follows the ids, not the list object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, setUserRIDList]);

  if (isFinanceReportsEnabled) {
    return (
      <View style={[styles.fill, IS_WEB && styles.web]}>
        <DownloadReports />
      </View>
    );
  }
  // The limit is 549.92, so a width of 550 counts as wide and 549 does not.
  const wide = width >= WIDE_MIN_PX;
  return (
    <View
      style={[
        styles.fill,
        styles.centre,
        { backgroundColor: wide ? COLORS.grey1 : COLORS.darkBlue1 },
      ]}
    >
      <Text style={[styles.soon, { fontSize: wide ? 24 : 18 }]}>Coming Soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  web: { backgroundColor: COLORS.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  soon: { color: COLORS.orange, fontWeight: '700' },
});
