import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, withUser } from '../fixtures.mjs';

// Masala Kitchen (9990) picks its own GST rate and has an outlet packaging charge of ₹10.
const STARTERS = '5001';
const KEBAB = 'menu-item-v2-119035934';

async function openMenu() {
  const outside = [];
  const app = await openApp({
    before: async (page, context) => {
      await withUser(partner)(page);
      context.on('request', (request) => {
        if (!request.url().startsWith(baseUrl())) outside.push(request.url());
      });
    },
  });
  const { page } = app;
  try {
    await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
    await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 60000 });
    await page.getByTestId(`category-v2-${STARTERS}`).waitFor({ timeout: 30000 });
  } catch (failure) {
    await app.close().catch(() => undefined);
    throw failure;
  }
  return { app, page, outside };
}

async function finish(app, outside) {
  assert.deepEqual(app.errors, []);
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

    await page.getByTestId('item-name-input').fill('Paneer Roll');
    await page.getByTestId('item-type-Veg').click();
    await page.getByTestId('item-price-input').fill('120');
    await page.getByTestId('horizontal-selector-12%').click();

    await page.getByTestId('add-an-extra-charge-+-button').click();
    await page.getByTestId('packaging-price-modal').waitFor();
    await page.getByTestId('packaging-charge-input').fill('5');
    await page.getByTestId('packaging-charge-done').click();
    await page.getByText('₹15 packaging charge was added!').waitFor();
    // 120 with 12 % GST, plus the item's own charge of 5.
    assert.equal(await page.getByTestId('final-price-amount').innerText(), '₹139.40');

    await page.getByTestId('submit-item-button').click();
    await page
      .getByText('Your changes are submitted for review')
      .last()
      .waitFor({ timeout: 15000 });
    await form.waitFor({ state: 'detached', timeout: 15000 });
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
    await page.getByTestId('item-price-input').fill('220');
    await page.getByTestId('submit-item-button').click();
    await page
      .getByText('Your changes are submitted for review')
      .last()
      .waitFor({ timeout: 15000 });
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
    await page.getByTestId('createNewCategoryButton').click();
    await page.getByTestId('add-first-item-screen').waitFor({ timeout: 15000 });
    await page.getByText("Category 'Paneer specials' created successfully!").last().waitFor();
    await page.getByTestId('add-first-item-button').getByText('Add an item').click();
    await page.getByTestId('new-or-edit-item-screen').waitFor({ timeout: 60000 });
    await page.getByTestId('new-or-edit-item-screen').getByText('Paneer specials').waitFor();
    await finish(app, outside);
  } finally {
    await app.close();
  }
});
