/*
 * Takes a partner through the menu editor: adding and editing items, categories, variant groups
 * and add-ons, then reading review marks and the menu history. Each test opens an app of its own
 * and gets the app, its page and `outside`, a list of addresses that `finish` checks. Forms are
 * sent by their submit button and confirmed by the message that follows, and overlays and
 * sub-screens are waited out before the screen beneath is used. `finish` comes last in each test,
 * so that it sees what the whole run gathered, and closing the app in `finally` keeps a failed
 * step from leaving it open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenSettled } from '../fixtures.mjs';
import { STARTERS, openMenu, openMenuTab, openSizeGroup, startNewItem } from '../menuSteps.mjs';

/**
 * The start of a test id; the row's edit button adds `-edit`. The edit test below shows that the
 * item is Hara Bhara Kebab at 200.
 */
const KEBAB = 'menu-item-v2-119035934';

/** Sends the item form and waits for the confirmation. */
async function submitForReview(page) {
  await page.getByTestId('submit-item-button').click();
  // The same message can stand on the page more than once, and a wait on several matches would
  // throw, so the last one is taken.
  await page.getByText('Your changes are submitted for review').last().waitFor({ timeout: 15000 });
}

async function finish(app, outside) {
  assert.deepEqual(app.errors, []);
  // Addresses starting with `data:` or `blob:` are resolved inside the browser and reach no host,
  // so they are dropped before the list is required to be empty. Comparing with an empty array
  // makes a failure print the remaining addresses.
  assert.deepEqual(
    outside.filter((url) => !url.startsWith('data:') && !url.startsWith('blob:')),
    [],
  );
}

test('a partner adds an item with its price, GST and packaging charge and sends it for review', async () => {
  const { app, page, outside } = await openMenu();
  try {
    await page.getByTestId(`add-item-${STARTERS}`).getByText('Add an item').click();
    const form = page.getByTestId('new-or-edit-item-screen');
    await form.waitFor({ timeout: 60000 });
    // A new item has no photo: its tile carries the plus tag, drawn.
    await page.waitForFunction(
      () => {
        // An image that failed to load is also `complete`, so its natural width is checked too.
        // The `undefined` after the callback fills the argument's place; without it the timeout
        // would be taken for the argument.
        const img = document.querySelector('[data-testid="add-photo-plus"] img');
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: 10000 },
    );

    await page.getByTestId('item-name-input').fill('Paneer Roll');
    await page.getByTestId('item-type-Veg').click();
    await page.getByTestId('item-price-input').fill('120');
    await page.getByTestId('horizontal-selector-12%').click();

    // The recommended description is taken; its note closes, and the sheet hands the text back.
    await page.getByTestId('add-description-button').click();
    await page.getByTestId('use-recommended-description').click();
    const note = page.getByTestId('description-auto-correction');
    await note.getByText('We improved your description').waitFor();
    await note.getByTestId('info-bar-close-icon').click();
    await note.waitFor({ state: 'detached' });
    // count() reads the page at once without waiting. The wait for the note to go comes first, so
    // the recommendation is looked for after the text has been taken.
    assert.equal(await page.getByTestId('description-recommendation').count(), 0);
    await page.getByTestId('description-submit').click();
    await page.getByTestId('description-sheet').waitFor({ state: 'detached' });
    await page.getByText('Freshly made with seasonal ingredients and served hot').waitFor();

    await page.getByTestId('add-an-extra-charge-+-button').click();
    await page.getByTestId('packaging-price-modal').waitFor();
    await page.getByTestId('packaging-charge-input').fill('5');
    await page.getByTestId('packaging-charge-done').click();
    await page.getByText('₹15 packaging charge was added!').waitFor();
    // 120 with 12 % GST, plus the item's own charge of 5.
    assert.equal(await page.getByTestId('final-price-amount').innerText(), '₹139.40');

    await submitForReview(page);
    // Nothing here closes the form; it has to go by itself once the item is sent.
    await form.waitFor({ state: 'detached', timeout: 15000 });
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('the item form draws its rules, the vegness tip under the chosen type and the copy cards’ shadow', async () => {
  const { app, page, outside } = await openMenu('Masala Kitchen', '/?debugScenario=likely-veg');
  try {
    await page.getByTestId(`add-item-${STARTERS}`).getByText('Add an item').click();
    await page.getByTestId('new-or-edit-item-screen').waitFor({ timeout: 60000 });
    const card = page.getByTestId('basic-details-card');
    // The sides are measured inside the card's border.
    const border = await card.evaluate((node) =>
      parseFloat(getComputedStyle(node).borderLeftWidth),
    );
    const outer = await card.boundingBox();
    // boundingBox includes the border, so it is taken off on all four sides. With a 1 px border, a
    // card at x 16 and 328 wide becomes 17 and 326, and a rule set 16 in starts at 33.
    const edges = {
      x: outer.x + border,
      y: outer.y + border,
      width: outer.width - 2 * border,
      height: outer.height - 2 * border,
    };
    const title = await card.getByText('Basic Details', { exact: true }).boundingBox();

    // The thin rule: 16 in from both sides, 12 under the title.
    const rule = await page.getByTestId('dashed-separator').boundingBox();
    assert.equal(Math.round(rule.x - edges.x), 16);
    // The gap on the right is the card's inner right edge less the rule's right edge. Positions
    // are rounded because layout can place them on fractions of a pixel.
    assert.equal(Math.round(edges.x + edges.width - rule.x - rule.width), 16);
    assert.equal(Math.round(rule.y - title.y - title.height), 12);
    assert.equal(rule.height, 1);
    // The dashed line above the description: dashes 2 long, 2 apart, 16 in from both sides.
    const line = await page.getByTestId('description-rule').boundingBox();
    assert.equal(Math.round(line.x - edges.x), 16);
    assert.equal(Math.round(edges.x + edges.width - line.x - line.width), 16);
    const dashes = page.getByTestId('description-rule-dash');
    const [first, second] = [await dashes.nth(0).boundingBox(), await dashes.nth(1).boundingBox()];
    // The distance between the starts of two dashes is one dash and one gap: 2 + 2 = 4.
    assert.deepEqual([first.width, Math.round(second.x - first.x)], [2, 4]);

    // The checks say likely veg; with egg chosen the bar's tip stands under egg, 196 in.
    await page.getByTestId('item-name-input').fill('Egg Bhurji Roll');
    await page.getByTestId('item-type-Egg').click();
    // The bar comes up because the chosen type disagrees with the result of the checks, so the
    // type has to be tapped before the bar is waited for.
    const bar = page.getByTestId('vegness-medium-bar');
    await bar.waitFor({ timeout: 15000 });
    const tip = await page
      .getByTestId('vegness-medium-bar-tip')
      .evaluate((node) => getComputedStyle(node).left);
    assert.equal(tip, '196px');
    await bar.getByText('Mark as veg').click();
    // Taking the bar's offer must do two things: remove the bar and move the choice from egg to
    // veg, which is read from the option's `aria-checked`.
    await bar.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('item-type-Veg').getAttribute('aria-checked'), 'true');

    // The copy cards and the view-all tile stand on their light shadow.
    const copies = page.getByTestId('copy-addon-list');
    await copies.waitFor({ timeout: 30000 });
    const shadowed = copies.locator(
      '[data-testid^="copy-addon-card-"], [data-testid="copy-addon-view-all"]',
    );
    // With no match the loop below would run no assertion and pass, so at least one card or tile
    // is required first.
    assert.ok((await shadowed.count()) > 0);
    for (const shadow of await shadowed.evaluateAll((nodes) =>
      nodes.map((node) => getComputedStyle(node).boxShadow),
    )) {
      // The computed shadow is written with its colour first, then the offsets and the blur. The
      // pattern is not anchored, so a spread value or further shadows may follow.
      assert.match(shadow, /rgba\(2, 6, 12, 0\.08\) 0px 2px 6px/);
    }

    // Four names need a third line: the card cuts them and its "more" opens the full list
    // under them; a tap outside closes it. Two names fit and get no link.
    assert.equal(await page.getByTestId('copy-addon-names-8003').getByText('more').count(), 0);
    // The second locator below is looked up from the page and not from within the names, so the
    // full text is found in the popover and can't be mistaken for the cut text on the card.
    const names = page.getByTestId('copy-addon-names-8001');
    await names.getByText('more', { exact: true }).click();
    const popover = page.getByTestId('copy-addon-more-popover');
    await popover.waitFor();
    await popover
      .getByText('Extra Cheese, Jalapenos, Black Olives, Onion Rings', { exact: true })
      .waitFor();
    const [under, over] = [await names.boundingBox(), await popover.boundingBox()];
    // Window coordinates grow downwards, so the popover's top must be at or past the names' bottom
    // edge.
    assert.ok(over.y >= under.y + under.height, 'the popover stands below the names');
    await screenSettled(page);
    // The point is in the window's top left corner, away from the popover, which stands below the
    // names.
    await page.mouse.click(5, 5);
    await popover.waitFor({ state: 'detached' });
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('a partner edits an item: the form opens with its stored name and price', async () => {
  const { app, page, outside } = await openMenu();
  try {
    await page.getByTestId(`${KEBAB}-edit`).click();
    await page.getByTestId('new-or-edit-item-screen').waitFor({ timeout: 60000 });
    assert.equal(await page.getByTestId('item-name-input').inputValue(), 'Hara Bhara Kebab');
    assert.equal(await page.getByTestId('item-price-input').inputValue(), '200');
    // Stored at 5 %: 200 + 10 GST.
    assert.equal(await page.getByTestId('final-price-amount').innerText(), '₹210');
    // The new price is filled in after the stored values have been read, so the assertions above
    // see the form as it opened.
    await page.getByTestId('item-price-input').fill('220');
    await submitForReview(page);
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('a partner creates a category and reaches the screen for its first item', async () => {
  const { app, page, outside } = await openMenu();
  try {
    await page.getByTestId('create-category').click();
    await page.getByTestId('category-name-screen').waitFor({ timeout: 60000 });
    await page.getByTestId('name-input').fill('PANEER SPECIALS');
    // Names are suggested a second after the last keystroke.
    await page.getByTestId('suggestions-Starters').waitFor({ timeout: 10000 });
    // The name is sent only after the suggestions have come, so their late arrival can't disturb
    // this tap.
    await page.getByTestId('createNewCategoryButton').click();
    await page.getByTestId('add-first-item-screen').waitFor({ timeout: 15000 });
    // The name was typed in capitals and comes back with only its first letter large, here and on
    // the item form below.
    await page.getByText("Category 'Paneer specials' created successfully!").last().waitFor();
    await page.getByTestId('add-first-item-button').getByText('Add an item').click();
    await page.getByTestId('new-or-edit-item-screen').waitFor({ timeout: 60000 });
    // The new category's name on the form shows that the item will be added to it and not to
    // another category.
    await page.getByTestId('new-or-edit-item-screen').getByText('Paneer specials').waitFor();
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('a partner gives a new item a variant group, an add-on group and a copied group', async () => {
  const { app, page, outside } = await openMenu();
  try {
    await startNewItem(page, 'Paneer Platter', '150');

    // A suggestion's name shows whole on its narrow chip.
    const pieces = page
      .getByTestId('suggestion-VARIANTS-Number of Pieces')
      .getByText('Number of Pieces');
    await pieces.waitFor({ timeout: 30000 });
    // Content wider or higher than its box makes the scroll size exceed the client size, which is
    // how a cut name shows. One pixel is allowed in height, where rounding of the line can add it.
    assert.ok(
      await pieces.evaluate(
        (node) =>
          node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight + 1,
      ),
      'the suggestion name is cut',
    );

    // A variant group from the "Size" suggestion, with a price for each larger size.
    const variants = await openSizeGroup(page);
    const prices = variants.locator('[data-testid^="variant-price-"]');
    // The prices count from 0, and the first is left as it is: it belongs to the base size. The
    // other two get 80 and 150.
    await prices.nth(1).fill('80');
    await prices.nth(2).fill('150');
    await page.getByTestId('item-submit-footer-button').click();
    // The group's screen must be gone before the item form beneath it is read, where the added
    // group is listed with its options.
    await variants.waitFor({ state: 'detached' });
    await page.getByTestId('added-group-Size').waitFor();
    await page.getByTestId('added-group-Size').getByText('Serves 1-2, Serves 3-4').waitFor();

    // An add-on group of the partner's own.
    await page.getByTestId('create-ADDONS').click();
    const addons = page.getByTestId('addon-group-screen');
    await addons.waitFor({ timeout: 30000 });
    // The name overlay offers the suggested add-on groups beside the typed name.
    await page.getByTestId('suggestions-Raita').waitFor({ timeout: 10000 });
    // The name is given in the overlay first. Once that is confirmed, the group's screen shows it
    // as read-only text, and only then are the add-ons chosen.
    await page.getByTestId('name-input').fill('Sauces');
    await page.getByTestId('createNewCategoryButton').click();
    await addons.getByTestId('variant-name-value-readonly').getByText('Sauces').waitFor();
    // The two choices turn up by name in the group's summary below. The first, 7004, is the Garlic
    // Dip that the search test further down switches off.
    await page.getByTestId('addon-choice-7004').click();
    await page.getByTestId('addon-choice-7006').click();
    await page.getByTestId('item-submit-footer-button').click();
    await addons.waitFor({ state: 'detached' });
    await page.getByTestId('added-group-Sauces').getByText('Garlic Dip, Salsa').waitFor();

    // A copy of one of the outlet's groups.
    await page.getByTestId('copy-addon-list').getByText('Breads').first().click();
    await page.getByTestId('added-group-Breads').waitFor();

    await submitForReview(page);
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('a partner edits an add-on, then finds another and switches it out of stock', async () => {
  const { app, page, outside } = await openMenu();
  try {
    await page.getByTestId('nav-capsule-Add-ons').click();
    await page.getByTestId('addon-v2-7001-edit').click();
    await page.getByTestId('addon-editor-screen').waitFor({ timeout: 60000 });
    assert.equal(await page.getByTestId('item-name-input').inputValue(), 'Extra Cheese');
    await page.getByTestId('item-price-input').fill('45');
    await page.getByTestId('submit-item-button').click();
    await page
      .getByText('Your addon changes are submitted for review!')
      .last()
      .waitFor({ timeout: 15000 });
    // The editor closes by itself after sending. The search entry lies on the screen beneath it,
    // so the search waits for that.
    await page.getByTestId('addon-editor-screen').waitFor({ state: 'detached' });

    await page.getByTestId('addon-search-entry').click();
    await page.getByTestId('addon-search-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('addon-search-input').fill('garlic');
    await page.getByTestId('addon-search-results').getByText('Garlic Dip').waitFor();
    await page.getByTestId('addon-search-results').getByTestId('addon-v2-7004-toggle').click();
    // The search result already holds one element with this name, so a second is waited for: the
    // sign that the switch was answered. The text typed in the search box is a field's value and
    // is not matched.
    await page
      .getByText(/Garlic Dip/)
      .nth(1)
      .waitFor({ timeout: 15000 });
    await page.getByTestId('addon-search-back').click();
    await page.getByTestId('addon-search-screen').waitFor({ state: 'detached' });
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test("a partner's add-on name is held against the other add-ons, not the items", async () => {
  const { app, page, outside } = await openMenu();
  try {
    await page.getByTestId('nav-capsule-Add-ons').click();
    await page.getByTestId('addon-v2-7001-edit').click();
    await page.getByTestId('addon-editor-screen').waitFor({ timeout: 60000 });
    const name = page.getByTestId('item-name-input');
    // Jalapenos is the name of another add-on, so it must be refused. Seeing the error first
    // proves that the check runs, which gives its absence for the next name a meaning.
    await name.fill('Jalapenos');
    await page
      .getByTestId('item-name-error')
      .getByText('An add-on with this name already exists in your menu')
      .waitFor();
    await name.fill('Paneer Tikka');
    // The form is sent only when the error has gone, so the submission below is made with a name
    // the form accepts.
    await page.getByTestId('item-name-error').waitFor({ state: 'detached' });
    await page.getByTestId('submit-item-button').click();
    await page
      .getByText('Your addon changes are submitted for review!')
      .last()
      .waitFor({ timeout: 15000 });
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('a partner prices a variant on an outlet whose menu rule sets no variant ceiling', async () => {
  const { app, page, outside } = await openMenu('Dosa Corner');
  try {
    await startNewItem(page, 'Masala Dosa', '120');
    const variants = await openSizeGroup(page);
    // The larger size costs 250 against a base price of 120, more than twice as much, so a ceiling
    // tied to the base price would be likely to show here.
    await variants.locator('[data-testid^="variant-price-"]').nth(1).fill('250');
    // This count is read at once and would miss a message that came later. The screen closing and
    // the group appearing on the form below confirm that the price was taken.
    assert.equal(await variants.getByText(/Variant price cannot be greater/).count(), 0);
    await page.getByTestId('item-submit-footer-button').click();
    await variants.waitFor({ state: 'detached' });
    await page.getByTestId('added-group-Size').waitFor();
    await submitForReview(page);
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('the first-generation menu marks an item whose change is in review', async () => {
  const { app, page, outside } = await openMenuTab({
    path: '/?debugFlags=-SSM_M3',
    revamped: false,
  });
  try {
    // Before the outlet list came, the tab drew the one outlet's menu and began loading it
    // before the flags; a tap at once joins that load, which still asks for the tickets.
    await page.getByTestId('your-menu-outlet-choice').waitFor();
    // The tap follows as soon as the choice is drawn, with no wait for the menu to finish loading,
    // because joining a load already under way is the case under test.
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
    await page.getByTestId('inventory-screen').waitFor({ timeout: 60000 });
    // Farmhouse Pizza's ticket comes from the list of in-review tickets. The tabs next to the
    // Items tab are drawn ahead, with the item's row among their cards.
    await page
      .getByTestId('items-list')
      .getByTestId('item-photo-1005-review')
      .waitFor({ timeout: 15000 });
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('a partner follows the menu history: opens a state, loads more and previews an item', async () => {
  const { app, page, outside } = await openMenu();
  try {
    await page.getByTestId('inventory-v2-more').click();
    await page.getByTestId('menu-history-entry').click();
    const history = page.getByTestId('menu-history-v2');
    await history.waitFor({ timeout: 60000 });
    await history.getByText('IN REVIEW').click();
    await page.getByTestId('ticket-ITEM:990109').waitFor({ timeout: 15000 });
    await page.getByTestId('load-more-button').click();
    // The ticket from the next page is waited for before the button is counted. Counting straight
    // after the tap could catch the button while the page was still loading.
    await page.getByTestId('ticket-ADDON:in_review:1').waitFor({ timeout: 15000 });
    // No button is left once the last page has come, so a list that has ended offers nothing more
    // to load.
    assert.equal(await page.getByTestId('load-more-button').count(), 0);
    await page.getByTestId('preview-ITEM:990101').click();
    await page.getByText('Chicken Biryani, as the kitchen makes it').waitFor();
    await finish(app, outside);
  } finally {
    await app.close();
  }
});
