/*
 * Lists the offers waiting for consent and saves them as a sheet on request. The offers come from
 * the shared consent store, which also supplies the loading and error views, while the progress of
 * the save is local to the screen. A press names the file, builds the sheet from the current
 * offers and hands both to the saver; the result decides the message shown above the button. With
 * no offers, a short notice takes the place of both the list and the button.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { consentsSheet, sheetFileName } from '../export/consentsSheet';
import { saveSheet } from '../export/saveSheet';

const TAG = 'ExportConsentsScreen';

export const EXPORT_EMPTY_TEXT = 'Nothing to export yet.';
export const EXPORT_TEXTS = {
  // One offer gives "1 offer waits for your consent. Download it as a sheet that Excel opens.";
  // two give "2 offers wait" and "Download them".
  intro: (count: number) =>
    `${count} ${count === 1 ? 'offer waits' : 'offers wait'} for your consent. Download ${
      count === 1 ? 'it' : 'them'
    } as a sheet that Excel opens.`,
  download: 'DOWNLOAD SHEET',
  saved: (name: string) => `Saved as ${name}`,
  failed: 'The sheet could not be saved. Try again.',
};

/**
 * One value holds the whole progress, so a success and a failure message can never show together,
 * and the file name exists only where there is a saved file to name.
 */
type Outcome =
  { kind: 'idle' } | { kind: 'saving' } | { kind: 'saved'; name: string } | { kind: 'failed' };

/** The offers waiting for consent, as they stand in the review, exported as a spreadsheet. */
function ExportConsentsScreen({ now = Date.now }: { now?: () => number }) {
  const { consentStoreV2 } = useStores();
  // Read from the store at every draw, so the count, the list and the sheet all follow the same
  // offers.
  const offers = consentStoreV2.offerDetails;
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle' });
  const saving = outcome.kind === 'saving';
  // Covers a visit on which the store has no offers yet; coming from the review, they are normally
  // there and nothing is fetched.
  useMountEffect(() => consentStoreV2.loadPendingConsentsIfMissing());

  const download = () => {
    // A press while a save is running is ignored; the button is disabled in that state as well.
    if (saving) return;
    // The clock is read at the press, and the same name goes to the saver and into the message, so
    // the two cannot differ.
    const name = sheetFileName(now());
    setOutcome({ kind: 'saving' });
    // Either ending replaces the saving state, which enables the button again. After a failure the
    // next press starts over with a new name and the offers of that moment.
    saveSheet(name, consentsSheet(offers)).then(
      () => setOutcome({ kind: 'saved', name }),
      (failure: unknown) => {
        // The failure is turned into text first, since an Error put straight through
        // JSON.stringify usually comes out as an empty object. Quoting the text then keeps line
        // breaks escaped, on a single log line.
        DI.logger.d`${TAG} could not save the sheet ${JSON.stringify(String(failure))}`;
        setOutcome({ kind: 'failed' });
      },
    );
  };

  // An empty coupon code is filtered out before joining, so no stray dot leads the line: a code
  // SAVE10 on outlets 9990 and 213 gives "SAVE10 · On RID : 9990 | 213", and without a code the
  // line begins at "On RID". A retry goes to the store's last failed action and concerns loading,
  // not the saving of the sheet.
  return (
    <ScreenComponent
      screenName="export_consents_screen"
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: 'Export As Excel' }}
      showIntermediateLoader={consentStoreV2.dataFetchInProgress}
      loaderProps={{ transparent: true, size: 'large' }}
      showApiError={consentStoreV2.dataFetchError}
      onRetryPress={() => consentStoreV2.retryFailedAction()}
    >
      <View testID="export-consents-screen" style={StyleUtils.flex1}>
        {offers.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.text}>{EXPORT_EMPTY_TEXT}</Text>
          </View>
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.intro}>{EXPORT_TEXTS.intro(offers.length)}</Text>
              {offers.map((offer) => (
                <View key={`${offer.id}:${String(offer.templateId)}`} style={styles.row}>
                  <Text style={[StyleUtils.fontBold, styles.rowTitle]}>{offer.title}</Text>
                  <Text style={styles.text}>
                    {[offer.couponCode, `On RID : ${offer.restaurantIds.join(' | ')}`]
                      .filter((part) => part !== '')
                      .join(' · ')}
                  </Text>
                </View>
              ))}
            </ScrollView>
            <View style={styles.foot}>
              {outcome.kind === 'saved' ? (
                <Text style={styles.saved} testID="export-saved">
                  {EXPORT_TEXTS.saved(outcome.name)}
                </Text>
              ) : null}
              {outcome.kind === 'failed' ? (
                <Text style={styles.failed} testID="export-failed">
                  {EXPORT_TEXTS.failed}
                </Text>
              ) : null}
              <Pressable
                accessibilityRole="button"
                {...controlState({ disabled: saving, busy: saving })}
                disabled={saving}
                testID="export-download"
                style={[styles.button, saving ? styles.buttonBusy : null]}
                onPress={download}
              >
                {saving ? (
                  <ActivityIndicator color={COLORS.PURE_WHITE} />
                ) : (
                  <Text style={[StyleUtils.fontBold, styles.buttonText]}>
                    {EXPORT_TEXTS.download}
                  </Text>
                )}
              </Pressable>
            </View>
          </>
        )}
      </View>
    </ScreenComponent>
  );
}

/**
 * The observer redraws the page when the offers arrive after mount; without it the empty notice
 * could stay.
 */
export default observer(ExportConsentsScreen);

/**
 * The busy style is laid over the button's own and only fades it, so its size stays the same when
 * the spinner replaces the label.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: COLORS.GREY },
  content: { padding: 16, gap: 12 },
  intro: { fontSize: 14, color: COLORS.TEXT_BLACK, marginBottom: 4 },
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GREY_50,
  },
  rowTitle: { fontSize: 14, color: COLORS.TEXT_BLACK, marginBottom: 2 },
  foot: { padding: 16, gap: 8 },
  saved: { fontSize: 13, color: COLORS.GREEN, textAlign: 'center' },
  failed: { fontSize: 13, color: COLORS.RED, textAlign: 'center' },
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.KESTRO_ORANGE,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: COLORS.PURE_WHITE, fontSize: 14 },
});
