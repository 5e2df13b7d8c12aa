/*
 * Draws the filter chips in two forms: toggles that show whether their title is selected, and
 * chips in force that go away on a tap. None of them keeps state; each works from its title and
 * the lists it is given, and hands the title back through a callback for the owner to act on. The
 * list view passes the same selected titles and callbacks to each of its chips and adds only
 * whether the group is disabled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { FilterChipCloseIcon, FilterStarGreyIcon, FilterStarWhiteIcon } from '../common/icons';

/**
 * A rating is known by its title alone, which must be one digit from 1 to 5: '4' gets a star, '10'
 * and '4.5' do not.
 */
const isRatingTitle = (title: string) => /^[1-5]$/.test(title);

export interface FilterTitlesProps {
  title: string;
  onClickFilter: (title: string) => void;
  allSelectedFilters: readonly string[];
  removeFilter: (title: string) => void;
  disabled?: boolean;
}

/** One chip: selected exactly while its title is among the selected filters. */
export function FilterTitles({
  title,
  onClickFilter,
  allSelectedFilters,
  removeFilter,
  disabled = false,
}: FilterTitlesProps) {
  // The same value picks the look and the callback, so a tap removes exactly what is drawn as
  // selected. With an empty list, as in the quick row, a tap always goes to `onClickFilter`.
  const selected = allSelectedFilters.includes(title);
  const rating = isRatingTitle(title);
  return (
    <Pressable
      testID={`filter-chip-${title}`}
      accessibilityRole="checkbox"
      {...controlState({ checked: selected, disabled })}
      disabled={disabled}
      onPress={() => (selected ? removeFilter(title) : onClickFilter(title))}
      style={[
        styles.chip,
        selected && styles.selected,
        selected && !rating && styles.wide,
        rating && styles.rating,
        disabled && styles.disabled,
      ]}
    >
      {rating ? selected ? <FilterStarWhiteIcon /> : <FilterStarGreyIcon /> : null}
      <Text style={[styles.text, selected && styles.selectedText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Leaves out the chip's `title` and `disabled`, since here the title is the group's heading and
 * the disabled state is worked out for the whole group.
 */
export interface FilterTitlesListViewProps extends Omit<FilterTitlesProps, 'title' | 'disabled'> {
  titlesList: readonly string[];
  disableListView?: boolean;
  title: string;
}

/** A wrapping row of chips; only the resolution group is ever disabled. */
export function FilterTitlesListView({
  titlesList,
  disableListView = false,
  title,
  ...chip
}: FilterTitlesListViewProps) {
  // Compared with the heading's literal text, so `disableListView` can be passed to all groups
  // alike and has no effect on the others.
  const disabled = title === 'COMPLAINT RESOLUTION' && disableListView;
  return (
    <View style={[styles.wrap, disabled && styles.disabled]}>
      {titlesList.map((chipTitle) => (
        <FilterTitles key={chipTitle} title={chipTitle} disabled={disabled} {...chip} />
      ))}
    </View>
  );
}

/** A chip of the row of filters in force; a tap removes it. */
export function SelectedFilterTitles({
  title,
  onClickRemove,
}: {
  title: string;
  onClickRemove: (title: string) => void;
}) {
  return (
    <Pressable
      testID={`filter-in-force-${title}`}
      accessibilityRole="button"
      onPress={() => onClickRemove(title)}
      style={styles.inForce}
    >
      {isRatingTitle(title) ? <FilterStarWhiteIcon /> : null}
      <Text numberOfLines={1} style={styles.inForceText}>
        {title}
      </Text>
      <FilterChipCloseIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#D4D5D9',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
  },
  selected: { backgroundColor: '#3D4152', borderColor: '#3D4152' },
  wide: { minWidth: 78 },
  rating: { minWidth: 56, marginRight: 12 },
  disabled: { opacity: 0.4 },
  text: { fontSize: 13, color: '#3D4152' },
  selectedText: { color: '#FFFFFF' },
  inForce: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#3D4152',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  inForceText: { color: '#FFFFFF', fontSize: 12 },
});
