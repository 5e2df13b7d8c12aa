/**
 * Keyboard-only roads: where the focus stands, the Tab presses that move it, and the places it
 * must land after a screen or a sheet changes.
 */
import assert from 'node:assert/strict';

/**
 * What holds the focus: the test id of the focused element (or of the nearest element above it
 * that has one), its role and text, and, when a person could not reach it, why: inside an inert
 * or reader-hidden view, not drawn, or inside one of the `hidden` selectors (a page or a screen
 * out of view).
 */
export function focusNow(page, hidden = []) {
  return page.evaluate((hiddenSelectors) => {
    const active = document.activeElement;
    if (!active || active === document.body) return { body: true, testId: null, outOfReach: null };
    let outOfReach = null;
    if (active.closest('[inert]')) outOfReach = 'inside an inert view';
    else if (active.closest('[aria-hidden="true"]')) outOfReach = 'inside a reader-hidden view';
    else if (active.getClientRects().length === 0 || !active.checkVisibility()) {
      outOfReach = 'not drawn';
    } else {
      const behind = hiddenSelectors.find((selector) => active.closest(selector));
      if (behind) outOfReach = `inside ${behind}`;
    }
    return {
      body: false,
      testId: active.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: active.getAttribute('role'),
      text: (active.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60),
      outOfReach,
    };
  }, hidden);
}

const describe = (focus) =>
  focus.body ? 'the page body' : `${focus.testId ?? '(no test id)'} "${focus.text}"`;

/** Asserts that what holds the focus is within a person's reach. */
export async function assertReachable(page, hidden = []) {
  const focus = await focusNow(page, hidden);
  assert.equal(focus.outOfReach, null, `${describe(focus)} is focused ${focus.outOfReach}`);
  return focus;
}

/**
 * Presses Tab (Shift+Tab with `back`) until the element with test id `target` (a string, or a
 * RegExp over test ids) holds the focus. Every stop on the way must be within reach and outside
 * the `hidden` selectors; the page body is passed through where the order wraps round.
 */
export async function tabTo(page, target, { back = false, hidden = [], max = 60 } = {}) {
  const matches = (id) => (typeof target === 'string' ? id === target : target.test(id ?? ''));
  const stops = [];
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focus = await assertReachable(page, hidden);
    stops.push(describe(focus));
    if (!focus.body && matches(focus.testId)) return stops;
  }
  assert.fail(`Tab never reached ${target}; the stops were:\n${stops.join('\n')}`);
}

/** Presses `key` on the focused element and returns what holds the focus after it. */
export async function press(page, key, hidden = []) {
  await page.keyboard.press(key);
  return assertReachable(page, hidden);
}

/**
 * Waits until the focus stands on the start of the view with test id `view`: its first heading,
 * else its first control that Tab reaches. What held it last is told on failure.
 */
export async function focusLandsAtStartOf(page, view, timeout = 10000) {
  await page
    .waitForFunction(
      (id) => {
        const views = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
          (node) => node.getClientRects().length > 0 && !node.closest('[inert]'),
        );
        const node = views[views.length - 1];
        if (!node) return false;
        const drawn = (element) =>
          element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]');
        const heading = [...node.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].find(
          drawn,
        );
        const control = [
          ...node.querySelectorAll('a[href], button, input, select, textarea, [tabindex]'),
        ].find(
          (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && drawn(element),
        );
        const start = heading ?? control;
        return start !== undefined && document.activeElement === start;
      },
      view,
      { timeout },
    )
    .catch(async () => {
      assert.fail(
        `The focus did not land at the start of ${view}: ${describe(await focusNow(page))}`,
      );
    });
}

/** Waits until the element with test id `target` holds the focus. */
export async function focusLandsOn(page, target, timeout = 10000) {
  await page
    .waitForFunction(
      (id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
      target,
      { timeout },
    )
    .catch(async () => {
      assert.fail(`The focus did not land on ${target}: ${describe(await focusNow(page))}`);
    });
}

/** Waits until the focus stands inside the view with test id `view` (a dialog, a sheet). */
export async function focusLandsIn(page, view, timeout = 10000) {
  await page
    .waitForFunction(
      (id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null,
      view,
      { timeout },
    )
    .catch(async () => {
      assert.fail(`The focus did not land inside ${view}: ${describe(await focusNow(page))}`);
    });
}
