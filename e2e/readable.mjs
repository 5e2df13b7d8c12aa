/**
 * What a person must never see on a screen: texts the app made from a missing or raw value, and
 * pictures that did not draw. `unreadable(page)` lists every such thing drawn on the page now.
 */

/** Text patterns that only a fault puts on a screen, each with what it stands for. */
const UNREADABLE_TEXTS = [
  [/\bNaN\b/, 'not a number'],
  [/\bundefined\b/, 'undefined'],
  [/\bnull\b/, 'null'],
  [/\[object Object\]/, 'a record as text'],
  [/\bInfinity\b/, 'infinity'],
  // A date pattern the date library did not understand stands in the text as it was written.
  [/\bLT\b/, 'an unformatted time pattern'],
  [/\b\d{1,2}o\b/, 'a day with an unformatted ordinal'],
  // A server's symbolic name: upper-case words joined by "_".
  [/\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/, 'a raw key'],
  [/\b1970\b/, 'a date from no time stamp'],
  [/\bRs\b/, 'money without the rupee sign'],
  [/\d\.\d{3,}\s*(?:%|Minutes|mins)/, 'a share or duration not rounded'],
];

/**
 * Every unreadable text, picture that did not load and empty picture box drawn on the page, as
 * lines naming what was found. Waits a moment for pictures still on their way.
 */
export async function unreadable(page) {
  await page
    .waitForFunction(() => [...document.images].every((img) => img.complete), null, {
      timeout: 10000,
    })
    .catch(() => undefined);
  const patterns = UNREADABLE_TEXTS.map(([pattern, meaning]) => [pattern.source, meaning]);
  return page.evaluate((sources) => {
    const checks = sources.map(([source, meaning]) => [new RegExp(source), meaning]);
    const drawn = (el) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent ?? '';
      if (!el || !text.trim() || !drawn(el)) continue;
      for (const [pattern, meaning] of checks) {
        if (pattern.test(text)) found.push(`${meaning}: "${text.trim().slice(0, 80)}"`);
      }
    }
    for (const img of document.images) {
      if (drawn(img.parentElement ?? img) && (!img.complete || img.naturalWidth === 0)) {
        found.push(`a picture that did not load: ${img.src.slice(0, 120)}`);
      }
    }
    for (const box of document.querySelectorAll('[data-testid$="-fallback"]')) {
      if (drawn(box)) found.push(`an empty picture box: ${box.dataset.testid}`);
    }
    return found;
  }, patterns);
}

/**
 * Texts inside the elements with `testIDs` whose colour stands out from their ground by less than
 * `least` (WCAG contrast), as lines of the text and its ratio. The ground is the first colour
 * behind the text: a background colour, or the first stop of a gradient.
 */
export async function faintTexts(page, testIDs, least = 3) {
  return page.evaluate(
    ([ids, minimum]) => {
      const luminance = (rgb) => {
        const [r, g, b] = rgb
          .match(/[\d.]+/g)
          .slice(0, 3)
          .map(Number);
        const lin = (c) =>
          c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const ground = (el) => {
        for (let node = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (!/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor)) {
            return style.backgroundColor;
          }
          const stop = /rgba?\([^)]+\)/.exec(style.backgroundImage);
          if (stop) return stop[0];
        }
        return 'rgb(255, 255, 255)';
      };
      const found = [];
      for (const id of ids) {
        for (const root of document.querySelectorAll(`[data-testid="${id}"]`)) {
          for (const el of [root, ...root.querySelectorAll('*')]) {
            const own = [...el.childNodes].some(
              (node) => node.nodeType === 3 && node.textContent.trim(),
            );
            if (!own || el.getBoundingClientRect().width === 0) continue;
            const [hi, lo] = [luminance(getComputedStyle(el).color), luminance(ground(el))].sort(
              (a, b) => b - a,
            );
            const ratio = (hi + 0.05) / (lo + 0.05);
            if (ratio < minimum) found.push(`${el.textContent.trim()} (${ratio.toFixed(1)})`);
          }
        }
      }
      return found;
    },
    [testIDs, least],
  );
}
