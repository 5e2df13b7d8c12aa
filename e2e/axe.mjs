// Runs the accessibility engine over the page standing and sorts what it finds into the app's own
// faults and the few that the design or the web renderer impose.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { DESIGN_COLOURS, DESIGN_TRANSLUCENT } from './designColours.mjs';
import { pressableFindings } from './pressables.mjs';

const engine = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Only these weigh enough to fail a run: a screen reader or keyboard user is blocked or misled. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** The relative luminance of a `#rrggbb` colour, as the contrast rule reckons it. */
function luminance(hex) {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(one, other) {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const channels = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * Whether text of colour `fg` over `bg` is drawn in a colour the design gives: one of its own, or
 * one of its translucent colours laid over that background.
 */
function isDesignText(fg, bg) {
  if (DESIGN_COLOURS.has(fg)) return true;
  const seen = channels(fg);
  const under = channels(bg);
  return DESIGN_TRANSLUCENT.some(([r, g, b, alpha]) =>
    [r, g, b].every(
      (channel, at) => Math.abs(alpha * channel + (1 - alpha) * under[at] - seen[at]) <= 1.5,
    ),
  );
}

/** The two windows every screen is read at: a common phone and a laptop. */
export const PHONE = { width: 412, height: 915 };
export const WIDE = { width: 1280, height: 800 };

/**
 * What the engine reports that the app does not decide, each with why. Every finding is set
 * against this list one node at a time; nothing else is left out.
 */
export const ALLOWED = [
  {
    rule: 'color-contrast',
    why:
      'text in a colour the design gives, on a background it gives too, or on a light one of the ' +
      'app’s where the design’s colour would fall short on white as well: no background the app ' +
      'could choose would mend it',
    matches: ({ colours }) =>
      colours !== null &&
      isDesignText(colours.fg, colours.bg) &&
      (DESIGN_COLOURS.has(colours.bg) ||
        (luminance(colours.bg) > luminance(colours.fg) &&
          contrast(colours.fg, '#ffffff') < colours.needed)),
  },
];

/** Loads the engine into the page once per document. */
async function inject(page) {
  const loaded = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: engine });
}

/**
 * The serious and critical findings on the page as it stands, each as `rule @ where` (where: the
 * nearest test id, or the element's own markup), with the allowed ones left out.
 */
export async function axeFindings(page) {
  await inject(page);
  const nodes = await page.evaluate(
    async (impacts) => {
      const CONTROL = [
        'button',
        'a[href]',
        'input',
        'select',
        'textarea',
        ...['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option'].map(
          (role) => `[role="${role}"]`,
        ),
      ].join(',');
      const result = await window.axe.run(document, { resultTypes: ['violations'] });
      const found = [];
      for (const violation of result.violations) {
        if (!impacts.includes(violation.impact)) continue;
        for (const node of violation.nodes) {
          const selector = node.target[node.target.length - 1];
          const el = typeof selector === 'string' ? document.querySelector(selector) : null;
          const owner = el?.closest('[data-testid]');
          const measured = node.any.find((check) => check.data?.fgColor)?.data;
          found.push({
            rule: violation.id,
            where: owner?.getAttribute('data-testid') ?? node.html.slice(0, 120),
            role: el?.getAttribute('role') ?? null,
            label: el?.getAttribute('aria-label') ?? null,
            focusable: el ? el.tabIndex >= 0 || el.hasAttribute('tabindex') : false,
            isText: el ? /(^|\s)css-text-/.test(el.className) : false,
            insideControl: Boolean(el?.parentElement?.closest(CONTROL)),
            colours: measured
              ? {
                  fg: measured.fgColor,
                  bg: measured.bgColor,
                  needed: parseFloat(measured.expectedContrastRatio),
                }
              : null,
            summary: node.failureSummary?.split('\n')[1]?.trim() ?? violation.help,
          });
        }
      }
      return found;
    },
    [...FAILING_IMPACTS],
  );
  const allowed = process.env.AXE_EXCEPT
    ? ALLOWED.filter((_, at) => !process.env.AXE_EXCEPT.split(',').includes(String(at)))
    : ALLOWED;
  const kept = nodes.filter(
    (node) => !allowed.some((row) => row.rule === node.rule && row.matches(node)),
  );
  const named = (node) => (node.label && node.label !== node.where ? ` [${node.label}]` : '');
  return [
    ...new Set(kept.map((node) => `${node.rule} @ ${node.where}${named(node)}: ${node.summary}`)),
  ];
}

/**
 * Names a reader would read as an identifier: a word joined by underscores, three or more joined
 * by hyphens, or words run together in camel case. An identifier is a test id, never a name.
 */
export const IDENTIFIER_NAME = /^(?=\S+$)(?:\w*_\w*|[a-z]+(?:-[A-Za-z0-9]+){2,}|[a-z]+[A-Z]\w*)$/;

/** Every element on the page whose accessibility name is an identifier. */
export async function identifierNames(page) {
  const named = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')].map((el) => ({
      label: el.getAttribute('aria-label'),
      where: el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80),
    })),
  );
  return [
    ...new Set(
      named
        .filter(({ label }) => IDENTIFIER_NAME.test(label))
        .map(({ label, where }) => `identifier-name @ ${where}: named "${label}"`),
    ),
  ];
}

/** The engine's findings, the pressables' (./pressables.mjs) and the identifier names. */
async function findings(page) {
  return [
    ...(await axeFindings(page)),
    ...(await pressableFindings(page)),
    ...(await identifierNames(page)),
  ];
}

/**
 * What is found on the page and stays: what is found while the page still moves (a chart's labels
 * fading in, a screen sliding in) is read again a moment later, and only what stays is a finding.
 */
export async function settledFindings(page) {
  const first = await findings(page);
  if (first.length === 0) return first;
  await page.waitForTimeout(1500);
  const again = new Set(await findings(page));
  return first.filter((finding) => again.has(finding));
}

/**
 * A walk's findings, screen by screen and at both windows, failing once at the end with every
 * screen named. `check` reads the screen standing at the phone's size, then at the laptop's
 * (where the screens lay themselves out in their readable column), and goes back to the phone.
 * A screen that a change of window closes (a layout drawn anew) names what shows it, `stands`,
 * and how to bring it back, `reopen`.
 */
export function axeWalk() {
  const found = [];
  const screens = [];
  const standing = async (stands, reopen) => {
    if (!stands) return;
    if (reopen && !(await stands.first().isVisible())) await reopen();
    await stands.first().waitFor({ timeout: 10000 });
  };
  return {
    screens,
    async check(page, screen, { stands, reopen } = {}) {
      await page.waitForTimeout(1200);
      screens.push(screen);
      const note = (finding) => {
        found.push(finding);
        if (process.env.AXE_LOG) console.log(`  ${finding}`);
      };
      for (const finding of await settledFindings(page)) note(`${screen} (phone): ${finding}`);
      await page.setViewportSize(WIDE);
      await page.waitForTimeout(700);
      await standing(stands, reopen);
      for (const finding of await settledFindings(page)) note(`${screen} (wide): ${finding}`);
      await page.setViewportSize(PHONE);
      await page.waitForTimeout(400);
      await standing(stands, reopen);
    },
    assertClean() {
      // A message, not a comparison: a diff of a long list takes the runner minutes to draw.
      if (found.length > 0) assert.fail(`accessibility faults:\n${found.join('\n')}`);
    },
  };
}
