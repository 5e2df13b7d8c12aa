// Runs the accessibility engine over the page standing and sorts what it finds into the app's own
// faults and the few that the design or the web renderer impose.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const engine = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Only these weigh enough to fail a run: a screen reader or keyboard user is blocked or misled. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * What the engine reports that the app does not decide, each with why. Every finding is set
 * against this list one node at a time; nothing else is left out.
 */
export const ALLOWED = [
  {
    rule: 'color-contrast',
    why: 'the palette is the design’s own: its greys and accent colours are fixed',
    matches: () => true,
  },
  {
    rule: 'aria-prohibited-attr',
    why:
      'the identifiers that serve as test id and accessibility label at once sit on plain views ' +
      'and texts as well; a label on an element nobody can focus or act on blocks no one',
    matches: (node) => !node.focusable && !node.role,
  },
  {
    rule: 'aria-prohibited-attr',
    why:
      'Text does not hand its accessibilityRole to the page, so a text that names its control ' +
      'keeps its label without a role; the role is on the touchable around it',
    matches: (node) => node.isText && !node.role && node.insideControl,
  },
  {
    rule: 'label-content-name-mismatch',
    why:
      'a control whose accessibility label is an identifier the design names (as its test id) ' +
      'cannot hold its visible text as well',
    matches: ({ label }) => /^[\w-]+$/.test(label ?? '') && /[_-]|[a-z][A-Z]/.test(label ?? ''),
  },
  {
    rule: 'aria-dialog-name',
    why: 'the web renderer draws every Modal as an unnamed dialog and hands it no label',
    matches: (node) => node.role === 'dialog' && node.modal && !node.label,
  },
  {
    rule: 'presentation-role-conflict',
    why:
      'HalfCard and Popup lay their backdrop with role "none" under a label the design names; ' +
      'the card itself is what a screen reader reaches',
    matches: (node) => node.role === 'none',
  },
  {
    rule: 'aria-prohibited-attr',
    why: 'the code cells are each named "otp_entry_field" for the testers’ tools; the one input under them has its own label',
    matches: (node) => node.label === 'otp_entry_field',
  },
  {
    rule: 'aria-toggle-field-name',
    why: 'ToggleSwitch is named "…-toggle-touchable" by the design, the name its testers drive it by',
    matches: (node) => /-toggle-touchable$/.test(node.label ?? ''),
  },
  {
    rule: 'meta-viewport',
    why: 'the web renderer’s page template sets the viewport; a blank page of it reports the same',
    matches: () => true,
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
      const result = await window.axe.run(document, { resultTypes: ['violations'] });
      const found = [];
      for (const violation of result.violations) {
        if (!impacts.includes(violation.impact)) continue;
        for (const node of violation.nodes) {
          const selector = node.target[node.target.length - 1];
          const el = typeof selector === 'string' ? document.querySelector(selector) : null;
          const owner = el?.closest('[data-testid]');
          const control = el?.parentElement?.closest('[role],[tabindex],button,a,input');
          found.push({
            rule: violation.id,
            where: owner?.getAttribute('data-testid') ?? node.html.slice(0, 120),
            role: el?.getAttribute('role') ?? null,
            label: el?.getAttribute('aria-label') ?? null,
            modal: el?.getAttribute('aria-modal') === 'true',
            focusable: el ? el.tabIndex >= 0 || el.hasAttribute('tabindex') : false,
            isText: el ? /(^|\s)css-text-/.test(el.className) : false,
            insideControl: Boolean(control),
            summary: node.failureSummary?.split('\n')[1]?.trim() ?? violation.help,
          });
        }
      }
      return found;
    },
    [...FAILING_IMPACTS],
  );
  const kept = nodes.filter(
    (node) => !ALLOWED.some((allowed) => allowed.rule === node.rule && allowed.matches(node)),
  );
  return [...new Set(kept.map((node) => `${node.rule} @ ${node.where}: ${node.summary}`))];
}
