/*
 * Draws the complaints screen and connects it to one ComplaintsListState, which holds the rows,
 * the paging token, the filters in force and the loading and failure flags. Effects start the
 * loads on mount, on a handed-back change of state, on a server change and on regained focus; the
 * filter bar, the retry button and the list's end call the same state object. Answers land in its
 * observables, and the observer wrapper redraws the screen from them. The chosen filters are also
 * written into the route params, from which a fresh mount restores them.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewToken, Text } from 'react-native';

import { onChangedOnServer } from '@/core/session/serverChanges';
import { RecyclingList } from '@/ui/lists/RecyclingList';

import type { Complaint } from '../../api/records';
import { COMPLAINTS_CHANGED } from '../../ComplaintsConstants';
import { useHostSettings } from '../../HostSettings';
import type { ComplaintsListProps } from '../../stackParams';
import { ComplaintCard } from '../cards/ComplaintCard';
import { ApiLoader } from '../common/ApiLoader';
import { ComplaintsBackIcon } from '../common/icons';
import { PACKAGE_PICTURES } from '../common/pictures';
import { ComplaintFilters } from '../filters/ComplaintFilters';
import { titlesInForce, toFilterValues } from '../filters/filterValues';
import { HelpSection, ProgramStatusBanner } from '../program/ProgramStatusBanner';
import { ComplaintsListState } from './ComplaintsListState';

/**
 * Shown only when no complaints are held, nothing is loading and the last load did not fail, so it
 * never flashes up during the first load.
 */
export const EMPTY_MESSAGE = 'No complaints to show for the selected filters';
/**
 * Stands above the list instead of replacing it, since a failed load keeps the rows already
 * fetched.
 */
export const LOAD_FAILED = 'Could not load the complaints';

/** The outlet's complaints of the last fifteen days, a page of 20 at a time. */
function ComplaintsList({ route, navigation }: ComplaintsListProps) {
  const params = route.params;
  const host = useHostSettings();
  // Missing params count as false. The flag widens the state's default filters and also changes
  // where the back button leads.
  const afterRatingNudge = params?.backFromRatingNudge === true;
  // The initializer form keeps one state object across renders. Building it in the render body
  // would throw away the rows, the paging token and the load ticket on every redraw.
  const [current] = useState(
    () =>
      new ComplaintsListState(
        host.restaurantIds,
        { token: host.token, baseUrl: host.baseUrl },
        afterRatingNudge,
      ),
  );

  // The filters the route names (a reload's) are in force from the first load.
  const [restored] = useState(params?.filters);
  // The banner call and the list load run side by side, and neither waits for the other. The
  // filter bar writes each selection back with setParams, so `restored` is frozen at its first
  // value; reading the live param here would run this effect again, with a further load, after
  // each selection. Restoring goes through restoreFilters, which sends no "filters_apply" event.
  useEffect(() => {
    void current.getComplaintsProgramStatusCall();
    if (restored) {
      current.setChipsInForce(titlesInForce(restored).length);
      void current.restoreFilters(toFilterValues(restored));
    } else void current.getComplaintsQuery('IS_UPDATE_LIST_CALL');
  }, [current, restored]);

  // A complaint's details hand back a change of its state: the list loads again.
  const transitioned = params?.transitioned?.at;
  // The dependency is the `at` value, so a second hand-back reloads only if it carries a different
  // one. The reload keeps the applied filters and starts from the first page.
  useEffect(() => {
    if (transitioned !== undefined) void current.getComplaintsQuery('IS_UPDATE_LIST_CALL');
  }, [current, transitioned]);

  // A complaint answered anywhere, whether its details still stand or not: the list loads again.
  useEffect(() => {
    // Focus is read when the change arrives, not when the listener is registered. In front, the
    // list reloads at once; covered, the state only sets a flag.
    const stopHearing = onChangedOnServer(COMPLAINTS_CHANGED, () =>
      current.complaintChanged(navigation.isFocused()),
    );
    // Regaining focus reloads only if that flag is set. Any first-page load clears it, so several
    // changes while covered cost one reload.
    const offFocus = navigation.addListener('focus', () => current.backInFront());
    // Both subscriptions must end with the screen, or a departed list would go on loading on
    // server changes.
    return () => {
      stopHearing();
      offFocus();
    };
  }, [current, navigation]);

  const onPressViewDetails = (complaint: Complaint, fromButton: boolean) => {
    // Presses that did not come from the card's button neither track nor navigate.
    if (!fromButton) return;
    current.trackCard(complaint, 'click', complaint.complaintId);
    // The length passed on counts the rows loaded so far, not all complaints on the server: 40
    // after two full pages of 20.
    navigation.push('ComplaintDetails', {
      complaintId: complaint.complaintId,
      restaurantId: complaint.restaurantId,
      complaint: {
        issueDescription: complaint.issueDescription,
        orderId: complaint.orderId,
      },
      complaintsListingDataLength: current.complaints.length,
    });
  };

  // Held in state so that the list gets the same function on every render. It needs no fresh
  // closure, because `current` is never replaced.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Complaint>[] }) => {
        // A row counts as viewable from half its height, as set by the viewability config below.
        for (const token of viewableItems) {
          if (token.item) current.trackCard(token.item, 'impression', token.key);
        }
      },
  );

  const onBack = () => {
    // The host's own way home is optional; without it, even a visit from the rating nudge simply
    // goes back.
    if (afterRatingNudge && host.backToHomeFromDeeplink) host.backToHomeFromDeeplink();
    else navigation.goBack();
  };

  // Taken from the first complaint and passed to every card, so all rows share one layout
  // generation. Reading it during render also makes the observer redraw when that complaint
  // changes.
  const secondGeneration = current.isSecondGeneration;
  const selected = current.selectedComplaint?.complaintId;
  // The failure strip, the list and the loader are separate conditions and can overlap: a failed
  // next page shows the strip above the kept rows. The list's extraData joins the selected id and
  // the generation, so "A-false" turning into "A-true" redraws rows whose own data did not change.
  return (
    <View style={styles.screen} testID="complaints-list">
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          testID="complaints-back"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={onBack}
        >
          <ComplaintsBackIcon />
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          Customer Complaints
        </Text>
      </View>
      {current.bannerData ? (
        <ProgramStatusBanner
          data={current.bannerData}
          setShowHelpSection={(shown) => current.setShowHelpSection(shown)}
        />
      ) : null}
      {current.showHelpSection ? (
        <HelpSection
          rids={current.restaurantIds}
          setShowHelpSection={(shown) => current.setShowHelpSection(shown)}
        />
      ) : null}
      <ComplaintFilters
        restaurantIds={current.restaurantIds}
        onChipsInForce={(count) => current.setChipsInForce(count)}
        applyFiltersButtonPressed={(filters) => void current.applyFiltersButtonPressed(filters)}
        initial={restored}
        onSelection={(filters) => navigation.setParams({ filters })}
      />
      {current.loadFailed ? (
        <View style={styles.failed} testID="complaints-load-failed" accessibilityRole="alert">
          <Text style={styles.failedText}>{LOAD_FAILED}</Text>
          <Pressable
            accessibilityRole="button"
            testID="complaints-retry"
            onPress={() => current.retry()}
            style={styles.retry}
          >
            <Text style={styles.retryText}>RETRY</Text>
          </Pressable>
        </View>
      ) : null}
      {current.complaints.length === 0 && !current.loading && !current.loadFailed ? (
        <View style={styles.empty} testID="complaints-empty">
          <Image
            source={PACKAGE_PICTURES['NoComplaintIcon.png']}
            style={styles.emptyPicture}
            testID="complaints-empty-picture"
          />
          <Text style={styles.emptyText}>{EMPTY_MESSAGE}</Text>
        </View>
      ) : (
        <RecyclingList
          data={current.complaints}
          keyExtractor={(complaint) => complaint.complaintId}
          extraData={`${selected}-${secondGeneration}`}
          renderItem={({ item }) => (
            <ComplaintCard
              complaint={item}
              selected={selected}
              secondGeneration={secondGeneration}
              onPressViewDetails={onPressViewDetails}
            />
          )}
          onEndReached={() => current.loadMore()}
          onEndReachedThreshold={0.5}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
          contentContainerStyle={styles.listContent}
        />
      )}
      {current.loading ? <ApiLoader /> : null}
    </View>
  );
}

/**
 * Without the observer wrapper, changes to the state's observables would not redraw the screen.
 */
export default observer(ComplaintsList);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F3' },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: '#282C3F',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, flex: 1 },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: '#FFEDEF',
  },
  failedText: { color: '#FA4A5B', fontSize: 13 },
  retry: {
    borderWidth: 1,
    borderColor: '#FC801A',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  retryText: { color: '#FC801A', fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyPicture: { width: 180, height: 112, transform: [{ rotate: '-11.41deg' }] },
  emptyText: { marginTop: 16, fontSize: 14, color: '#696B79', textAlign: 'center' },
  listContent: { paddingBottom: 24 },
});
