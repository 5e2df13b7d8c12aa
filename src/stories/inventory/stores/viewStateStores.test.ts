/*
 * Checks the state rules of two view stores by calling their methods directly, with no screen
 * drawn and no request made. The items-screen cases follow the redraw marker, the search flags and
 * the highlighted card; the inventory cases follow the chosen outlet, a one-time rejection and the
 * photo sheets. A chosen outlet passes to the next store made, so the cases that choose one also
 * reset, leaving nothing behind for later cases.
 */
import { Addon } from '../models/Addon';
import { MenuItem } from '../models/MenuItem';
import { InventoryStateStore } from './InventoryStateStore';
import { ItemsScreenStateStore } from './ItemsScreenStateStore';

describe('ItemsScreenStateStore', () => {
  it.each([
    [812, false, '812false'],
    [812, true, '812true'],
    ['812', true, '812true'],
  ])(
    'marks add-on %p in stock %p as %p; only an id of the same type matches',
    (id, inStock, marker) => {
      const store = new ItemsScreenStateStore();
      // Starts in the opposite state, so a match flips the value and a miss leaves it. For '812'
      // and true it starts at 0 and stays 0.
      const addon = Addon.with({ id: 812, inStock: inStock ? 0 : 1 });
      store.setSearchResults([addon]);
      store.updateAddonStockStatus(id, inStock);
      // The marker changes even when no add-on matched, as in the string-id row.
      expect(store.refreshFlatList).toBe(marker);
      expect(addon.inStock).toBe(typeof id === 'number' ? (inStock ? 1 : 0) : inStock ? 0 : 1);
    },
  );

  it('an empty search still starts, turning search off clears it, and reset keeps the marker', () => {
    const store = new ItemsScreenStateStore();
    store.setSearchEnabled(true);
    store.setSearchResults([]);
    expect([store.hasSearchResults, store.isSearchStarted]).toEqual([false, true]);
    const list = [MenuItem.with({ id: 1, name: 'Paneer' })];
    store.setSearchResults(list);
    // Popping the caller's own array must not shorten the stored results.
    list.pop();
    expect(store.searchResults).toHaveLength(1);
    store.setSearchEnabled(false);
    expect([store.searchResults, store.isSearchStarted]).toEqual([[], false]);
    // The results are empty by now, so id 9 matches nothing, yet the marker still becomes '9false'
    // and must outlive the reset.
    store.updateAddonStockStatus(9, false);
    store.showFabList(true);
    store.reset();
    expect([store.isFabListShown, store.refreshFlatList]).toEqual([false, '9false']);
  });

  it('keeps the highlighted card when no category is given', () => {
    const store = new ItemsScreenStateStore();
    store.setFirstVisibleCategoryCard({ name: 'Starters' });
    store.setFirstVisibleCategoryCard(undefined);
    expect(store.firstVisibleCategoryCardId).toBe('Starters');
  });
});

describe('InventoryStateStore', () => {
  test("a state made afresh (a reload of a screen opened from Your Menu) starts on Your Menu's outlet, until Your Menu closes", () => {
    // This instance is dropped at once; only the outlet it recorded carries over.
    new InventoryStateStore().setSelectedOutlet(213);

    const reloaded = new InventoryStateStore();
    expect(reloaded.selectedOutletID).toBe(213);

    reloaded.reset();
    expect(new InventoryStateStore().selectedOutletID).toBe('');
  });

  test('a variant-driven rejection is taken once, by its own variant', () => {
    const store = new InventoryStateStore();
    store.rejectVariantDrive(9203);

    // Asking for another variant must leave the rejection in place. The next call shows that
    // '9203' matches the number 9203, and the last that a successful take uses it up.
    expect(store.takeVariantDriveRejection(9204)).toBe(false);
    expect(store.takeVariantDriveRejection('9203')).toBe(true);
    expect(store.takeVariantDriveRejection(9203)).toBe(false);
  });

  it('holds lists from the start and after reset, and clears the selection to an empty record', () => {
    const store = new InventoryStateStore();
    expect([store.approvedMenuHistory, store.reviewMenuHistory]).toEqual([[], []]);
    store.selectItem(MenuItem.with({ id: 1 }));
    store.setSelectedOutlet(9990);
    store.setApprovedMenuHistory([{ last_edited_time: 'x' }]);
    store.reset();
    expect([store.selectedItem, store.selectedOutletID, store.approvedMenuHistory]).toEqual([
      {},
      '',
      [],
    ]);
  });

  it('runs its sheet callbacks unbound', () => {
    const store = new InventoryStateStore();
    // Destructuring drops the receiver, so these callbacks must reach their store without relying
    // on how they are called.
    const { onCameraSelected, onSelectCategory, onPressBack, onGallerySelected } = store;
    store.toggleImageUploadModal(true);
    onCameraSelected();
    expect([store.isUpload, store.showImageUploadModal, store.showCategorySelectionModal]).toEqual([
      false,
      false,
      true,
    ]);
    // Back swaps the category sheet for the upload sheet again instead of closing both.
    onPressBack();
    expect([store.showImageUploadModal, store.showCategorySelectionModal]).toEqual([true, false]);
    onSelectCategory('food');
    onGallerySelected();
    expect([store.shootSubCategoryId, store.isUpload, store.showImageUploadModal]).toEqual([
      'food',
      true,
      false,
    ]);
  });
});
