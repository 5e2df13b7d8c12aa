/*
 * Lets the user name a menu entity by typing or by tapping a suggestion, and holds the name back
 * until its validation has passed. A suggestion row and the submit row share one handler, which
 * normalises the name, shows it in the field, then either hands it to the parent or starts a
 * check. A finished check does not call the parent by itself, so the user taps again to submit.
 * Two pieces of state drive this: the text on screen, and the name last taken by a tap or a
 * keyword removal, whose findings are drawn under the field.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { type MenuId, MenuPhotoUtils } from '@/stories/inventory';

import { InventoryValidation } from '../validation/InventoryValidation';
import { InputValidationErrorComponent, ProhibitedHighlightedText } from './validationFindings';

/**
 * A new value needs an entry in NAMES; 'subcategory' is also tested by name below to skip the
 * checks.
 */
export type NameEntityType = 'category' | 'subcategory' | 'addon-group' | 'variant-group';

/**
 * Tracking screen and event prefix: a prohibited keyword in a category name is sent as
 * 'create_category_failure' on 'category_details_page'. A blank screen means no event is sent,
 * which keeps subcategories out.
 */
const NAMES: Record<NameEntityType, { screen: string; object: string }> = {
  category: { screen: 'category_details_page', object: 'create_category' },
  'addon-group': { screen: 'addon_details_page', object: 'addon_group_name' },
  'variant-group': { screen: 'variant_details_page', object: 'variant_group_name' },
  subcategory: { screen: '', object: '' },
};

export interface TextInputWithSuggestionsProps {
  /**
   * Read at mount only; a later change of this prop does not reach the field.
   */
  defaultValue: string;
  /**
   * The names double as React keys of the rows, so they must differ from one another.
   */
  suggestions: readonly string[];
  placeholderText: string;
  suggestionsPlaceholder: string;
  submitButtonText: string;
  showLoader: boolean;
  logImpressionEvent: () => void;
  /**
   * Gets the raw text, blanks and letter case included. A row tap or a keyword removal changes the
   * field without calling it.
   */
  onChangeText: (text: string) => void;
  /**
   * Gets the name in its chosen form; the flag is true for a suggestion row and false for the
   * submit row.
   */
  onClickSelection: (name: string, isSelectionClick?: boolean) => void;
  showError: boolean;
  renderErrorComponent: () => React.ReactNode;
  autoFocusTextInput?: boolean;
  id: MenuId;
  entityType: NameEntityType;
}

export interface SuggestionRun {
  text: string;
  bold: boolean;
}

/**
 * A suggestion cut around the first occurrence of the typed text (same letter case): every
 * non-empty part that equals the typed text is bold, and the first letter is a capital.
 */
export function suggestionRuns(suggestion: string, typed: string): SuggestionRun[] {
  // indexOf('') returns 0, so an empty field is ruled out first; otherwise the suggestion would
  // count as matched at its start.
  const at = typed === '' ? -1 : suggestion.indexOf(typed);
  const parts =
    at < 0 ? [suggestion] : [suggestion.slice(0, at), typed, suggestion.slice(at + typed.length)];
  // 'paneer tikka' with 'tikka' typed gives at = 7 and the parts 'paneer ', 'tikka' and ''; the
  // empty tail is dropped and 'tikka' is bold. 'dumdum' with 'dum' gives two bold runs, because
  // the tail equals the typed text too.
  const runs = parts
    .filter((part) => part !== '')
    .map((part) => ({ text: part, bold: at >= 0 && part === typed }));
  // Done after the bold test, which compares the letters as typed: raising 'pan' to 'Pan' earlier
  // would break the match. An empty suggestion leaves no runs, hence the length check.
  if (runs.length > 0) runs[0] = { ...runs[0], text: Utils.capitalizeFirstLetter(runs[0].text) };
  return runs;
}

/** A name as a row tap takes it: sentence case, no blanks around it. */
const asChosen = (name: string) => Utils.sentenceCase(name).trim();

/** One suggested name: the typed part drawn bold, a chevron at the right. */
function SuggestionsRowItem({
  valueText,
  enteredText,
  onClick,
}: {
  valueText: string;
  enteredText: string;
  onClick: (valueText: string) => void;
}) {
  const runs = useMemo(() => suggestionRuns(valueText, enteredText), [valueText, enteredText]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`suggestions-${valueText}`}
      onPress={() => onClick(valueText)}
      style={styles.row}
    >
      <Text style={styles.rowText}>
        {runs.map((run, index) => (
          <Text key={index} style={run.bold ? styles.runBold : styles.runRegular}>
            {run.text}
          </Text>
        ))}
      </Text>
      <Text style={styles.chevron}>›</Text>
    </TouchableOpacity>
  );
}

/** A name input, suggested names under it and a row that checks, then submits, the name. */
function TextInputWithSuggestionsView({
  defaultValue,
  suggestions,
  placeholderText,
  suggestionsPlaceholder,
  submitButtonText,
  showLoader,
  logImpressionEvent,
  onChangeText,
  onClickSelection,
  showError,
  renderErrorComponent,
  autoFocusTextInput,
  id,
  entityType,
}: TextInputWithSuggestionsProps) {
  const { inventoryStore, inventoryStateStore, allConfigStore } = useStores();
  const [text, setText] = useState(defaultValue);
  // The name last taken for checking or submitting. It is kept apart from the text, which moves
  // with each keystroke, because findings are looked up by the name that was checked.
  const [originalText, setOriginalText] = useState(defaultValue);
  const [impressionSent, setImpressionSent] = useState(false);
  // Strict comparison, so an undefined config value counts as off.
  const enabled = allConfigStore.dsInventoryValidation === true;
  const names = NAMES[entityType];
  // The initialiser runs once per mount, so the findings survive re-renders. It also fixes the
  // entity, id, outlet and enabled flag at their first values. The store method is bound because
  // it is handed over detached from its store.
  const [validation] = useState(
    () =>
      new InventoryValidation({
        entity: entityType,
        validationApiCall: inventoryStore.fetchInventoryValidation.bind(inventoryStore),
        restaurantID: inventoryStateStore.selectedOutletID,
        entityID: id,
        logger: (error) => {
          MenuPhotoUtils.intrumentValidationError(error, entityType);
        },
        isValidationEnabled: enabled,
      }),
  );
  // The findings shown are those of the name on screen: the name last sent to the checks while
  // the field reads the same as a tap would take it, else none.
  const onScreen = asChosen(text) === asChosen(originalText) ? originalText : text;
  // With 'Paneer tikka' checked and a blank typed after it, both sides normalise alike, so the
  // lookup still uses 'Paneer tikka' and the findings stay. Another letter makes the names differ,
  // and the lookup moves to the new text.
  const findings = validation.findingsFor(onScreen);
  const keywords = findings.prohibitedKeywords;
  // Reports that prohibited keywords are being shown. The effect depends on the identity of the
  // keywords array, so a new array with keywords in it sends another event.
  useEffect(() => {
    if (keywords.length === 0 || names.screen === '') return;
    DI.tracker().track(names.screen, `${names.object}_failure`, {
      [EventParamKey.objectValue]: String(id),
      [EventParamKey.context]: String(inventoryStateStore.selectedOutletID),
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.f1]: 'prohibited_keywords',
    });
  }, [keywords, names, id, inventoryStateStore]);

  // The path for typed text and for an accepted spelling correction. The impression goes out on
  // the first change after mount, and the flag holds back later ones.
  const change = (value: string) => {
    setText(value);
    onChangeText(value);
    if (!impressionSent) {
      setImpressionSent(true);
      logImpressionEvent();
    }
  };
  // A name passes once its own checks find nothing it must lose; a failed call lets it through.
  const check = (name: string) => void validation.fetchValidation(name);
  // The setters do not change originalText within this call: the comparison below still sees the
  // name from the last render, which is how a second tap on a checked name is told from a first
  // tap on a new one.
  const onClickSelectionWrapper = (name: string, isSelectionClick: boolean) => {
    const chosen = asChosen(name);
    setText(chosen);
    setOriginalText(chosen);
    // No check applies here, so one tap is enough.
    if (entityType === 'subcategory' || !enabled) {
      onClickSelection(chosen, isSelectionClick);
    } else if (asChosen(originalText) === chosen && validation.passed(originalText)) {
      // The second tap: the same name was taken before and has passed. Validation is asked about
      // originalText, the string that was checked.
      onClickSelection(chosen, isSelectionClick);
    } else {
      // The first tap on a name ends here; the parent hears nothing until a later tap finds it
      // passed.
      check(chosen);
    }
  };
  // Cuts the keywords from the name the findings belong to, then stores the result as both text
  // and checked name, so the new check's findings match what is on screen. The name is not
  // submitted by this.
  const onRemove = () => {
    const cleaned = validation.removeProhibitedKeywords(onScreen);
    setText(cleaned);
    setOriginalText(cleaned);
    check(cleaned);
    if (names.screen !== '') {
      DI.tracker().track(names.screen, `${names.object}_remove`, {
        [EventParamKey.objectValue]: String(id),
        [EventParamKey.context]: String(inventoryStateStore.selectedOutletID),
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.f1]: 'prohibited_keywords',
      });
    }
  };

  const trimmed = text.trim();
  const quoted = `"${Utils.capitalizeFirstLetter(trimmed)}"`;
  // Picks the submit row's wording and colour. A name that has not passed, say 'dosa', reads
  // 'Submit "Dosa" for review'; a passed one shows the caller's button text before the quoted
  // name.
  const passed = validation.passed(onScreen) || entityType === 'subcategory' || !enabled;
  return (
    <View style={styles.card}>
      <TextInput
        testID="name-input"
        accessibilityLabel={placeholderText}
        placeholder={placeholderText}
        value={text}
        autoFocus={autoFocusTextInput}
        onChangeText={change}
        style={styles.input}
      />
      {keywords.length > 0 ? (
        <ProhibitedHighlightedText text={text} prohibitedKeywords={keywords} fontSize={16} />
      ) : null}
      <InputValidationErrorComponent
        prohibitedKeywords={keywords}
        spellCheck={findings.spellCheck}
        originalText={originalText}
        onPressRemove={onRemove}
        onCloseSpellCheckInfoBar={() => validation.resetSpellCheck()}
        onPressSpellCheck={() => {
          // Goes through change so that the parent hears the corrected name as if it had been
          // typed. Without a correction the field stays as it is, but the press still reaches the
          // validation object.
          if (findings.spellCheck.caseCorrection) change(findings.spellCheck.caseCorrection);
          validation.onSpellCheckPress();
        }}
      />
      {showError ? renderErrorComponent() : null}
      {suggestions.length > 0 ? (
        <Text style={styles.placeholder}>{suggestionsPlaceholder}</Text>
      ) : null}
      {suggestions.map((suggestion) => (
        <SuggestionsRowItem
          key={suggestion}
          valueText={suggestion}
          enteredText={text}
          onClick={(value) => onClickSelectionWrapper(value, true)}
        />
      ))}
      {trimmed !== '' ? (
        <TouchableOpacity
          testID="createNewCategoryButton"
          accessibilityRole="button"
          onPress={() => onClickSelectionWrapper(trimmed, false)}
          style={styles.row}
        >
          <Text style={[styles.submit, { color: passed ? '#F15700' : '#5134B6' }]}>
            {passed ? submitButtonText : 'Submit '}
            <Text style={styles.bold}>{quoted}</Text>
            {passed ? '' : ' for review'}
          </Text>
          {showLoader ? <ActivityIndicator size="small" color="rgba(2, 6, 12, 0.45)" /> : null}
          <Text style={styles.chevron}>›</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * As an observer the view re-renders when observable values read during render change, so store
 * reads that affect the display belong in the render body.
 */
export const TextInputWithSuggestions = observer(TextInputWithSuggestionsView);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, margin: 16, paddingBottom: 8 },
  input: {
    ...fontFace('ProximaNova-Bold'),
    fontSize: 18,
    color: '#02060C',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(2, 6, 12, 0.1)',
  },
  placeholder: {
    ...fontFace('ProximaNova-Semibold'),
    fontSize: 12,
    letterSpacing: 1.2,
    color: 'rgba(2, 6, 12, 0.45)',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(2, 6, 12, 0.1)',
  },
  rowText: {
    ...fontFace('ProximaNova-Regular'),
    fontSize: 16,
    color: 'rgba(2, 6, 12, 0.75)',
    flex: 1,
  },
  runRegular: { fontSize: 16, fontWeight: '400', color: 'rgba(2, 6, 12, 0.75)' },
  runBold: { fontSize: 16, fontWeight: '900', color: 'rgba(2, 6, 12, 0.75)' },
  submit: { ...fontFace('ProximaNova-Regular'), fontSize: 16, flex: 1 },
  bold: { ...fontFace('ProximaNova-Bold') },
  chevron: { fontSize: 18, color: 'rgba(2, 6, 12, 0.45)', marginLeft: 8 },
});
