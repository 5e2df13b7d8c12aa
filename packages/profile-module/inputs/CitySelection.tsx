/*
 * Shows the city field in one of two layouts: on a wide window the list stands inside the field,
 * on a phone a box opens it in a bottom sheet. The choice lives in the form and not in local
 * state: the id under the input's own key, the name under `city_name`, and `city_preselect` to
 * switch the label. On a phone the component also loads a list of its own, so that an empty form
 * can get the first city without the sheet being opened. That automatic choice and a pick by the
 * user write the same three fields, with validation turned off.
 */
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFormContext } from '../form/formHolder';
import InputContainer from '../form/InputContainer';
import { currentUserId } from '../frame/currentUser';
import { useGlobalContext } from '../frame/GlobalProvider';
import { useLayoutQuery } from '../frame/layoutQueries';
import { QUERIES } from '../frame/ProfileConstants';
import { useAsync } from '../frame/useAsync';
import { capitalise } from '../kit/capitalise';
import { CrossBlack } from '../kit/icons';
import { CityChevronIcon } from '../kit/placeIcons';
import CityList from '../staff/CityList';
import { type CityRecord, getCityList$$, getEmployeeDetail$$ } from '../staff/staffApi';

export const PRESELECTED_LABEL = 'City preselected based on your selection in user managment page';

/**
 * Zero and false count as values, so a city id of 0 is still a choice; a plain falsy test would
 * take it for none.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The city whose outlets the outlet input offers; on a phone the first city is chosen when none is. */
export default function CitySelection({
  id,
  label,
  subtitle,
  required,
  labelIcon,
  error,
  touched,
  fullWidth,
}: {
  id: string;
  label?: string;
  subtitle?: string;
  required?: boolean;
  labelIcon?: React.ComponentType;
  error?: unknown;
  touched?: unknown;
  /**
   * Handed on to the city list in both layouts; the container and the phone's box do not use it.
   */
  fullWidth?: boolean;
}) {
  const { api } = useGlobalContext();
  const wide = useLayoutQuery(QUERIES.desktopAndUp);
  const { values, setFieldValue, setFieldTouched } = useFormContext();
  const [open, setOpen] = useState(false);
  // The input's own list serves the phone's pre-selection only.
  const cities = useAsync(
    useCallback(
      async () => getCityList$$(api, await currentUserId(() => getEmployeeDetail$$(api))),
      [api],
    ),
  );
  const { run, status } = cities;
  // A window that changes from wide to phone size starts the load at that moment, because `wide`
  // is a dependency.
  useEffect(() => {
    if (!wide) void run();
  }, [run, wide]);
  // Until the load has given data the list is empty, so the rule below finds no first city to
  // take.
  const list = cities.data ?? NO_CITIES;
  // A name or an id alone counts as a choice, so a form that came with just one of them is not
  // overwritten.
  const noCity = empty(values.city_name) && empty(values[id]);

  // Runs on mount and at each change of the load's status. If the load resolves with Pune, id 2,
  // in first place and neither field is filled, the form gets 2 and Pune. An empty list or an
  // existing choice leaves the values as they are, though the field's touched mark is still reset.
  useEffect(() => {
    if (wide) return;
    setFieldTouched(id, false, false);
    if (status === 'resolved' && list.length > 0 && noCity) {
      setFieldValue(id, list[0].cityId, false);
      setFieldValue('city_name', list[0].cityName, false);
      setFieldValue('city_preselect', false, false);
    }
    // The rule runs when the list's state changes, not on every value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  // Id and name have to be written together: the box shows the name, while the list is given the
  // id as its value. Setting the flag to false brings back the normal label after a pre-selection.
  const pick = (city: CityRecord) => {
    setFieldValue(id, city.cityId, false);
    setFieldValue('city_name', city.cityName, false);
    setFieldValue('city_preselect', false, false);
    setFieldTouched(id, false, false);
  };
  const cityName = empty(values.city_name) ? '' : String(values.city_name);
  // Both layouts share these container props. The special label needs the flag to be exactly true,
  // so a form without the flag keeps the label it was given.
  const frame = {
    label: values.city_preselect === true ? PRESELECTED_LABEL : label,
    subtitle,
    required,
    labelIcon,
    error,
    touched,
  };
  // The split comes after the hooks, because React needs the same hooks to run on each render even
  // when the window changes layout.
  if (wide)
    return (
      <InputContainer {...frame}>
        <CityList value={values[id]} setCityDetail={pick} fullWidth={fullWidth} />
      </InputContainer>
    );
  // The sheet is mounted only while `open` is true. The backdrop, the cross and the platform's
  // close request just hide it: a pick has already been written by then, so closing has nothing to
  // save or undo.
  return (
    <InputContainer {...frame}>
      <Pressable
        accessibilityRole="button"
        testID="city-select-box"
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={styles.boxText}>{capitalise(cityName)}</Text>
        <CityChevronIcon />
      </Pressable>
      {open ? (
        <Modal
          transparent
          visible
          animationType="slide"
          onRequestClose={() => setOpen(false)}
          accessibilityLabel="Choose cities"
        >
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            testID="city-sheet-backdrop"
          />
          <View style={styles.sheet} testID="city-sheet">
            <Text style={styles.title}>Select a city</Text>
            {cityName ? (
              <Text style={styles.current}>{`Currently ${cityName} is selected`}</Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              testID="close-city-sheet"
              accessibilityLabel="Close"
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <CrossBlack />
            </Pressable>
            <CityList
              value={values[id]}
              setCityDetail={pick}
              postTouched={() => setOpen(false)}
              fullWidth={fullWidth}
            />
          </View>
        </Modal>
      ) : null}
    </InputContainer>
  );
}

/**
 * Kept at module level so that the fallback is the same array on each render.
 */
const NO_CITIES: readonly CityRecord[] = [];

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E9E9EB',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    padding: 14,
  },
  boxText: { fontSize: 16, fontWeight: '700', color: '#282C3F' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '75%',
    backgroundColor: '#FFFFFF',
    padding: 16,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#282C3F' },
  current: { fontSize: 14, color: '#282C3F', marginTop: 4 },
  close: { position: 'absolute', right: 16, top: 16 },
});
