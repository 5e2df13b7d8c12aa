import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStore } from '@/ConfigureStore';
import DI from '@/core/DI';
import { StoreProvider } from '@/StoreProvider';
import { controlledApi } from '@/stories/inventory/testing/inventoryTestRoot';
import { makeStockFormRoot } from '@/stories/inventory/testing/stockFormRoot';

import { ITEM_VALIDATION_ERRORS } from '../menuEditorConstants';
import { MenuItemFormStore } from '../stores/MenuItemFormStore';
import { DescriptionSection } from './DescriptionSection';

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(isDescriptionMandatory: boolean) {
  const made = makeStockFormRoot({ revamped: true });
  const form = new MenuItemFormStore(made.root);
  Object.assign(made.root, { menuItemFormStore: form });
  (made.root.allConfigStore as unknown as Record<string, unknown>).dsInventoryValidation = true;
  const api = controlledApi(['inventoryValidation', 'itemDescriptionRecommendation']);
  const ui = (mandatory: boolean) => (
    <StoreProvider store={made.root as unknown as RootStore}>
      <DescriptionSection
        isDescriptionMandatory={mandatory}
        entityID=""
        categoryName="Starters"
        itemName="Paneer Roll"
        isEdited={false}
      />
    </StoreProvider>
  );
  const view = render(ui(isDescriptionMandatory));
  return { form, api, view, ui };
}

const KEY = ITEM_VALIDATION_ERRORS.ITEM_DESCRIPTION.key;

it('a mandatory empty description is an error of the form until one is written', () => {
  const { form, view, ui } = open(false);
  expect(form.isError).toBe(false);
  view.rerender(ui(true));
  expect(form.errorMap[KEY]).toBe(ITEM_VALIDATION_ERRORS.ITEM_DESCRIPTION.mandatory);
  expect(form.isError).toBe(true);
  act(() => form.setDescription('Soft paneer in a flaky roll'));
  expect(form.errorMap[KEY]).toBe('');
  expect(form.isError).toBe(false);
});

it('the first submit checks the text, the next one closes the sheet', async () => {
  const { form, api } = open(false);
  fireEvent.press(screen.getByTestId('add-description-button'));
  fireEvent.changeText(screen.getByTestId('description-input'), 'Soft paneer roll');
  fireEvent.press(screen.getByTestId('description-submit'));
  expect(api.replies.inventoryValidation).toHaveLength(1);
  expect(screen.getByTestId('description-sheet')).toBeTruthy();
  await act(async () =>
    api.answer('inventoryValidation', {
      prohibitedKeywords: { prohibitedKeywords: [], error: null },
    }),
  );
  fireEvent.press(screen.getByTestId('description-submit'));
  expect(api.replies.inventoryValidation).toHaveLength(1);
  expect(screen.queryByTestId('description-sheet')).toBeNull();
  expect(form.description).toBe('Soft paneer roll');
});
