/*
 * Edits one name, for a new or existing category or sub-category, with the variant chosen by the
 * route's screenType. Typing feeds a debounced request for suggested names (categories only), and
 * a submission goes through a duplicate check before menuItemFormStore creates or changes the
 * entry. The typed name is compared with the last one known to be kept, which decides whether
 * closing asks first. Replies can arrive after the screen has gone, so a live flag guards the
 * state updates that follow an await.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useContext, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { CATEGORY_SCREEN_TYPE } from '@/ui/constants/AppConstants';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { FormHeader } from '../components/FormHeader';
import { TextInputWithSuggestions } from '../components/TextInputWithSuggestions';
import { FormTexts } from '../menuEditorConstants';
import type { MENU_EDITOR_ROUTES } from '../menuEditorRoutes';
import type { CategoryType } from '../rest/CreateCategoryApi';

const TAG = 'CategorySubcategoryName';
const SCREEN = 'category_details_page';
/** The wait after the last keystroke before names are suggested. */
export const SUGGESTION_DEBOUNCE_MS = 1000;

type ScreenType = (typeof CATEGORY_SCREEN_TYPE)[keyof typeof CATEGORY_SCREEN_TYPE];

interface ScreenConfig {
  title: string;
  textInputPlaceholderText: string;
  suggestionsPlaceholderText: string;
  /**
   * Ends with a space because the quoted name follows it on the button, as in: Create new category
   * "Paneer specials".
   */
  submitButtonText: string;
  /**
   * Decides more than the request: 'Cat' reads the category fields of the route params and turns
   * suggestions on, 'SubCat' reads the sub-category fields and leaves them off.
   */
  type: CategoryType;
}

export const CATEGORY_NAME_SCREEN_CONFIG: Record<ScreenType, ScreenConfig> = {
  ADD_CATEGORY_NAME: {
    title: 'Add category',
    textInputPlaceholderText: 'Type your category name*',
    suggestionsPlaceholderText: 'SUGGESTED CATEGORY NAMES',
    submitButtonText: 'Create new category ',
    type: 'Cat',
  },
  UPDATE_CATEGORY_NAME: {
    title: 'Edit category name',
    textInputPlaceholderText: 'Type your category name*',
    suggestionsPlaceholderText: 'SUGGESTED CATEGORY NAMES',
    submitButtonText: 'Change name to ',
    type: 'Cat',
  },
  ADD_SUBCATEGORY_NAME: {
    title: 'Add sub-category',
    textInputPlaceholderText: 'Type your sub-category name*',
    suggestionsPlaceholderText: 'SUGGESTED SUB-CATEGORY NAMES',
    submitButtonText: 'Create new sub-category ',
    type: 'SubCat',
  },
  UPDATE_SUBCATEGORY_NAME: {
    title: 'Edit sub-category name',
    textInputPlaceholderText: 'Type your sub-category name*',
    suggestionsPlaceholderText: 'SUGGESTED SUB-CATEGORY NAMES',
    submitButtonText: 'Change name to ',
    type: 'SubCat',
  },
};

/** Shown when the recommendation service fails. */
export const DefaultCategorySuggestions = [
  'Starters',
  'Main Course',
  'Breads',
  'Rice and Biryani',
  'Desserts',
  'Beverages',
];

export type CategoryNameParams = RouteParams<typeof MENU_EDITOR_ROUTES.CATEGORY_SUBCATEGORY_NAME>;

/** The first entry bearing the name in another letter case, unless it is the entry's own name. */
export function ifNameAlreadyExists(
  text: string,
  existing: readonly { readonly name?: string }[],
  initialName: string,
): { readonly name?: string } | undefined {
  // Only letter case is folded, so spaces count. With 'starters' typed and no initial name,
  // 'Starters' is returned; with 'Starters' as the initial name, the same entry is passed over and
  // the result is undefined.
  const wanted = text.toLowerCase();
  return existing.find((entry) => {
    const name = (entry.name ?? '').toLowerCase();
    // When adding, the initial name is normally '', so the second test then leaves out just the
    // entries without a name.
    return name === wanted && name !== initialName.toLowerCase();
  });
}

function CategorySubcategoryNameScreen({
  route,
}: {
  route?: ScreenRoute<typeof MENU_EDITOR_ROUTES.CATEGORY_SUBCATEGORY_NAME>;
}) {
  const { menuItemFormStore, inventoryStore, inventoryStateStore } = useStores();
  const screens = useScreenNavigation();
  const params = route?.params ?? {};
  // Without params the screen opens as 'Add category', with an empty id, name and list.
  const screenType: ScreenType = params.screenType ?? CATEGORY_SCREEN_TYPE.ADD_CATEGORY_NAME;
  const config =
    CATEGORY_NAME_SCREEN_CONFIG[screenType] ?? CATEGORY_NAME_SCREEN_CONFIG.ADD_CATEGORY_NAME;
  const isCategory = config.type === 'Cat';
  const id = (isCategory ? params.categoryId : params.subcategoryId) ?? '';
  const initialName =
    (isCategory ? params.initialCategoryName : params.initialSubcategoryName) ?? '';
  const existing = (isCategory ? params.categoryList : params.subcategoryList) ?? [];
  const outlet = inventoryStateStore.selectedOutletID;

  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  // Tells a suggestion from the service from a default one when a pick is tracked as isDS.
  const [fromService, setFromService] = useState(false);
  // The id from the last good reply, sent along with the next request. It is a ref because it is
  // not drawn, and so that a timer set earlier reads the current value when it fires.
  const requestId = useRef<string | null>(null);
  const [showLoader, setShowLoader] = useState(false);
  // When name is set, it is shown in bold quotes before the text; the general failure has no name.
  const [error, setError] = useState<{ text: string; name?: string } | undefined>();
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  // A typed name would be lost at one tap: the close asks first. A name on its way to the server
  // is not lost by leaving, so a back then goes at once, and nor is one the server has taken (a
  // new category made, its first item opened over this sheet).
  const [typedName, setTypedName] = useState(initialName);
  // The name that can be left without a question: the initial one at first, then the one the
  // server accepted on creation.
  const [keptName, setKeptName] = useState(initialName);
  const question = useLeaveQuestion({
    navigation: useContext(NavigationContext),
    typed: typedName !== keptName && !showLoader,
    close: () => screens.close(),
  });

  const track = (event: string, type: string, fields: Record<string, unknown>) =>
    DI.tracker().track(SCREEN, event, {
      [EventParamKey.eventName]: type,
      [EventParamKey.context]: String(outlet),
      ...fields,
    });

  // Once per showing of the screen.
  useMountEffect(() => {
    // Set again here because the cleanup turns it off: if the effect ran a second time on the same
    // instance, the ref would otherwise stay false and replies would be dropped.
    live.current = true;
    track('category_details_screen', EventType.SCREENVIEW, { [EventParamKey.f1]: screenType });
    return () => {
      live.current = false;
      // Stops a suggestion request that is still waiting out its delay when the screen goes.
      clearTimeout(debounce.current);
    };
  });

  // Asks for names and replaces the list. A thrown error and a non-zero statusCode are treated
  // alike: the defaults are shown, the request id is dropped and picks no longer count as coming
  // from the service.
  const getCategoryRecommendation = async (text: string) => {
    let reply;
    try {
      reply = await inventoryStore.categoryRecommendationListAPI(outlet, text, requestId.current);
    } catch {
      reply = undefined;
    }
    // The screen may have closed during the await; nothing below may touch its state then.
    if (!live.current) return;
    setFromService(false);
    if (reply?.statusCode === 0) {
      // A good reply without categories gives an empty list, not the defaults.
      setSuggestions(reply.data?.categories ?? []);
      requestId.current = reply.data?.request_id ?? null;
      setFromService(true);
    } else {
      setSuggestions(DefaultCategorySuggestions);
      requestId.current = null;
    }
  };

  const onChangeText = (text: string) => {
    setTypedName(text);
    // Restarts the wait on each change of three or more characters, so 'Pan' followed by 'Pane'
    // 900 ms later sends one request, for 'Pane', 1000 ms after the second change.
    if (text.length >= 3 && config.type === 'Cat') {
      clearTimeout(debounce.current);
      debounce.current = setTimeout(
        () => void getCategoryRecommendation(text),
        SUGGESTION_DEBOUNCE_MS,
      );
    }
    // An error belongs to the name that was submitted, so it goes as soon as the text changes.
    setError(undefined);
  };

  // Shared by failed creations and failed edits; the id tracked is '' when there is no entry yet.
  const showApiFailureError = () => {
    DI.tracker().track('category_created_page', 'category_created_page', {
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectValue]: String(id),
      [EventParamKey.context]: String(outlet),
      [EventParamKey.f1]: FormTexts.FAILED,
    });
    Keyboard.dismiss();
    setError({ text: FormTexts.FAILED });
  };

  // Takes both typed names and picked suggestions. The click is tracked before any check, so
  // refused names are recorded too.
  const submitName = async (text: string, isSelectionClick?: boolean) => {
    // True just for a pick from the service's list. Picking 'Soups' there tracks
    // {"text":"Soups","isSelectionClick":true,"isDS":true}; when the flag is undefined it is left
    // out and isDS is false.
    const isDS = isSelectionClick === true && fromService;
    track('create_category', EventType.CLICK, {
      [EventParamKey.objectValue]: String(id),
      [EventParamKey.f1]: JSON.stringify(
        isSelectionClick === undefined ? { text, isDS } : { text, isSelectionClick, isDS },
      ),
    });
    // Besides showing the loader, this switches off the leave question while the name is on its
    // way.
    setShowLoader(true);
    const duplicate = ifNameAlreadyExists(text, existing, initialName);
    // A duplicate sends no request, but still runs on to the end, where the loader is taken down.
    if (duplicate) {
      setError({
        text: 'already exists in your menu. Please use a different name.',
        name: duplicate.name,
      });
      Keyboard.dismiss();
    } else if (
      screenType === CATEGORY_SCREEN_TYPE.ADD_CATEGORY_NAME ||
      screenType === CATEGORY_SCREEN_TYPE.ADD_SUBCATEGORY_NAME
    ) {
      const result = await menuItemFormStore.createCategoryAPIHandler(
        text,
        config.type,
        screenType,
        TAG,
        screens,
      );
      // The handler reports failure as 0 and success as 1. After a success the screen stays open
      // here, so the name is marked as kept and a later close does not ask about it.
      if (result === 0 && live.current) showApiFailureError();
      else if (result === 1 && live.current) setKeptName(text);
    } else {
      // The first argument is true when the route brought a non-empty initial sub-category name.
      // Unlike a creation, a successful edit closes the screen itself.
      const result = await menuItemFormStore.editCatSubCategoryAPIHandler(
        (params.initialSubcategoryName ?? '') !== '',
        text,
        config.type,
        screenType,
        TAG,
        id,
      );
      if (result === 0 && live.current) showApiFailureError();
      else if (result === 1) screens.close();
    }
    if (live.current) setShowLoader(false);
  };

  // The header's close goes through question.back rather than straight to screens.close, so an
  // unsaved name can bring up the dialog drawn at the bottom of this view.
  return (
    <View style={styles.screen} testID="category-name-screen">
      <ReadableColumn>
        <FormHeader
          title={config.title}
          onClose={question.back}
          icon="close"
          closeTestID="oncloseButton"
          titleTestID="header-title"
        />
        <TextInputWithSuggestions
          defaultValue={initialName}
          suggestions={suggestions}
          placeholderText={config.textInputPlaceholderText}
          suggestionsPlaceholder={config.suggestionsPlaceholderText}
          submitButtonText={config.submitButtonText}
          showLoader={showLoader}
          logImpressionEvent={() =>
            track('type_category_name', EventType.IMPRESSION, { [EventParamKey.f1]: screenType })
          }
          onChangeText={onChangeText}
          onClickSelection={(name, isSelectionClick) => void submitName(name, isSelectionClick)}
          showError={error !== undefined}
          renderErrorComponent={() => (
            <TouchableOpacity
              accessibilityRole="button"
              testID="name-error"
              onPress={() => screens.close()}
              style={styles.error}
            >
              <Text style={styles.errorText}>
                {error?.name !== undefined ? (
                  <Text style={styles.bold}>{`"${error.name}" `}</Text>
                ) : null}
                {error?.text}
              </Text>
            </TouchableOpacity>
          )}
          autoFocusTextInput
          id={id}
          entityType={isCategory ? 'category' : 'subcategory'}
        />
      </ReadableColumn>
      {question.dialog}
    </View>
  );
}

export default observer(CategorySubcategoryNameScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F5' },
  error: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
  errorText: { ...fontFace('ProximaNova-Medium'), fontSize: 16, color: '#E53554' },
  bold: { ...fontFace('ProximaNova-Bold') },
});
