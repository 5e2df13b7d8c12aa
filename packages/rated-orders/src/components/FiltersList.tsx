/*
 * Shows filters as titled sections of checkbox rows. The ticks are derived on each render from the
 * selection the caller passes in, and a tap only reports the filter's string, so nothing changes
 * on screen until the caller hands back a new selection.
 */
import { SectionList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { capitalizeWords } from '@/core/format/capitalizeWords';
import { controlState } from '@/ui/utils/controlState';

import type { FilterSection } from '../helpers/filters';
import { COLORS, IMAGES } from '../theme';
import { PackageIcon } from './atoms';

export interface FiltersListProps {
  filters: readonly FilterSection[];
  selectedFilters: readonly string[];
  /**
   * Called with the raw filter string for ticking and unticking alike; the caller has to work out
   * which one it is from its own selection.
   */
  onFilterSelect: (filter: string) => void;
}

export function FiltersList({ filters, selectedFilters, onFilterSelect }: FiltersListProps) {
  // Scrolling is off, so a list longer than the screen needs a scrolling parent. The cast only
  // drops the readonly marker to satisfy SectionList's type; the sections are not changed here.
  return (
    <SectionList
      sections={filters as FilterSection[]}
      scrollEnabled={false}
      stickySectionHeadersEnabled={false}
      keyExtractor={(filter, index) => `${filter}-${index}`}
      renderSectionHeader={({ section }) => (
        <>
          <Text style={[styles.title, section.subtitle ? styles.titleTight : undefined]}>
            {section.title}
          </Text>
          {section.subtitle ? <Text style={styles.subtitle}>{section.subtitle}</Text> : null}
        </>
      )}
      renderItem={({ item }) => {
        // The match is on the exact raw string, before capitalizeWords touches it for display. A
        // string that occurs in two sections is therefore ticked in both.
        const selected = selectedFilters.includes(item);
        return (
          <TouchableOpacity
            accessibilityRole="checkbox"
            {...controlState({ checked: selected })}
            style={styles.row}
            onPress={() => onFilterSelect(item)}
          >
            <PackageIcon
              name={selected ? IMAGES.CHECKBOX_TICKED : IMAGES.CHECKBOX_EMPTY}
              size={20}
              color={selected ? COLORS.PRIMARY_ORANGE : COLORS.LIGHT_GREY_60}
            />
            <Text style={selected ? styles.selected : styles.plain}>{capitalizeWords(item)}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    ...fontFace('BasisGrotesquePro-Bold'),
    fontSize: 16,
    color: '#000000',
    marginTop: 16,
    marginBottom: 12,
  },
  titleTight: { marginBottom: 2 },
  subtitle: {
    ...fontFace('BasisGrotesquePro-Regular'),
    fontSize: 14,
    color: COLORS.LIGHT_GREY_60,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  selected: { marginLeft: 10, fontWeight: '700', color: COLORS.LIGHT_GRAY_75, fontSize: 14 },
  plain: { marginLeft: 10, color: '#686B78', fontSize: 14 },
});
