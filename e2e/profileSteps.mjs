// Steps the profile walks share.

/** Waits for `check` to hold, asking again until `ms` have passed. */
export async function until(check, ms = 5000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The locator's box once it has stopped moving (a toast or a menu springs into its place). */
export async function settledBox(locator) {
  let last;
  await until(async () => {
    const box = await locator.boundingBox();
    const still =
      box !== null &&
      last !== undefined &&
      ['x', 'y', 'width', 'height'].every((side) => Math.abs(box[side] - last[side]) < 0.5);
    last = box ?? undefined;
    return still;
  });
  return last;
}

/** Profile → staff of Masala Kitchen, at a phone's width or, `wide`, a desktop's. */
export async function openStaff(page, wide) {
  if (wide) await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByTestId('owner-tab-settings').click({ timeout: 30000 });
  await page.getByTestId('settings-profile').click({ timeout: 20000 });
  await page.getByText('Spice Route Owner').waitFor({ timeout: 20000 });
  if (!wide) await page.getByTestId('open-staff').click();
  await page.getByTestId('city-1').click({ timeout: 10000 });
  await page.getByTestId('outlet-9990').click({ timeout: 10000 });
  await page.getByTestId('staff-management').waitFor({ timeout: 10000 });
}
