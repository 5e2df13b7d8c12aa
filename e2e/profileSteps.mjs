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
