/**
 * What a person must never see on a screen: texts the app made from a missing or raw value, counts
 * and money written carelessly, labels left without their value, glyphs the browser has no face
 * for, texts cut short, and pictures that did not draw. `unreadable(page)` lists every such thing
 * drawn on the page now; `findings()` gathers them screen by screen over a walk.
 */

import assert from 'node:assert/strict';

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
  [/\bFlat \d[\d,.]* off\b/, 'money without the rupee sign'],
  [/\d\.\d{3,}\s*(?:%|Minutes|mins)/, 'a share or duration not rounded'],
  // One of a thing is never "things" (words that end in "s" in the singular aside).
  [/(?<![\d.,₹#])\b1 (?![A-Za-z]*(?:ss|us|is)\b)[A-Za-z]+s\b/, 'a count of one with a plural'],
  // Money is written one way: the rupee sign, then the amount grouped by commas.
  [/₹\s+\d/, 'money spaced from its rupee sign'],
  [/₹-?\d{4}/, 'money without its separators'],
  [/-\s*₹\s*0(?:\.0+)?(?![\d.,])/, 'a negative zero'],
  // A value that came empty leaves its label and the separator or word after it together.
  [/\b(?:at|on|by|for|from|to|of|in|since)\s{2,}\S/, 'a label without its value'],
  [/:\s*\|/, 'a label without its value'],
];

/**
 * Texts that may end in "…": summaries whose whole text is one tap away (an order card's items
 * open on the order's page).
 */
const SUMMARIES = '[data-testid="order_items_text"]';

/** A label that ends in one of these words stands without its value when nothing follows it. */
const DANGLING_LABEL = /(?:^|\s)(?:at|on|by|for|from|to|since|till|until)\s*[:\-–·]?\s*$/;

/**
 * A line joined from parts, one of which came empty: a separator with nothing before it, two with
 * nothing between them, or a bar or dot with nothing after it ("RID: 9990 | ,", a lone ",").
 */
const LOST_PART = /^\s*[,|·]|[,|·]\s*[,|·]|\s[|·]\s*$/;

/**
 * Every unreadable text (see above), glyph the browser cannot draw, text cut short, picture that
 * did not load and empty picture box drawn on the page, as lines naming what was found. Waits a
 * moment for pictures still on their way.
 */
export async function unreadable(page) {
  await page
    .waitForFunction(() => [...document.images].every((img) => img.complete), null, {
      timeout: 10000,
    })
    .catch(() => undefined);
  await page.evaluate(() => document.fonts.ready).catch(() => undefined);
  const patterns = UNREADABLE_TEXTS.map(([pattern, meaning]) => [pattern.source, meaning]);
  return page.evaluate(
    ([sources, dangling, lost, SUMMARIES]) => {
      const checks = sources.map(([source, meaning]) => [new RegExp(source), meaning]);
      const danglingLabel = new RegExp(dangling);
      const lostPart = new RegExp(lost);
      const lines = new Set();
      const drawn = (el) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
      };
      // A screen stacked under the one on top is hidden from people as well as from readers.
      // So is the page's live regions' news: written for readers, clipped out of sight.
      const seenByPeople = (el) =>
        drawn(el) &&
        !el.parentElement?.closest('[aria-hidden="true"]') &&
        !el.closest('[data-testid^="live-region-"]');
      const found = [];
      const quote = (text) => `"${text.trim().slice(0, 80)}"`;

      // A glyph is drawn when its pixels differ from those of a code point no face has.
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const picture = (font, text) => {
        context.clearRect(0, 0, 48, 48);
        context.font = font;
        context.textBaseline = 'top';
        context.fillText(text, 4, 4);
        const { data } = context.getImageData(0, 0, 48, 48);
        let hash = 0;
        for (let i = 3; i < data.length; i += 4) hash = (hash * 31 + data[i] * (i + 1)) | 0;
        return hash;
      };
      const drawable = new Map();
      const canDraw = (font, char) => {
        const key = `${font}|${char}`;
        if (!drawable.has(key)) {
          drawable.set(key, picture(font, char) !== picture(font, '\u{10FFFD}'));
        }
        return drawable.get(key);
      };
      // Spaces, joiners, variation selectors and marks draw nothing of their own.
      const invisible = /[\s\p{Cf}\p{Mn}\p{Me}\uFE0E\uFE0F]/u;

      const elements = new Set();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement && (node.textContent ?? '').trim()) elements.add(node.parentElement);
      }
      for (const el of elements) {
        if (!seenByPeople(el)) continue;
        // The element's own text: its text children read together ("₹" and "4350" are one).
        const text = [...el.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('');
        for (const [pattern, meaning] of checks) {
          if (pattern.test(text)) found.push(`${meaning}: ${quote(text)}`);
        }
        const whole = (el.parentElement?.textContent ?? text).trim();
        if (danglingLabel.test(text) && whole.endsWith(text.trim())) {
          found.push(`a label without its value: ${quote(whole)}`);
        }
        // The line the text stands in: a text inside a text is a part of its line.
        const line = el.tagName === 'SPAN' ? (el.closest('div') ?? el) : el;
        if (!lines.has(line) && lostPart.test(line.textContent ?? '')) {
          lines.add(line);
          found.push(`a line with a part left empty: ${quote(line.textContent ?? '')}`);
        }
        const style = getComputedStyle(el);
        const font = `${style.fontStyle} ${style.fontWeight} 32px ${style.fontFamily}`;
        for (const char of new Set(text)) {
          if (char.codePointAt(0) < 0x2000 || invisible.test(char)) continue;
          if (!canDraw(font, char)) {
            const code = char.codePointAt(0).toString(16).toUpperCase();
            found.push(`a glyph the browser cannot draw (U+${code}): ${quote(text)}`);
          }
        }
        // Cut: the text needs more room than its box gives and the box hides the rest.
        const hides = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
        if (hides && cut && !el.closest(SUMMARIES)) {
          found.push(`a cut text: ${quote(el.textContent ?? text)}`);
        }
      }
      // A tab a person must find: not cut by the screen's edge.
      for (const tab of document.querySelectorAll('[role="tab"]')) {
        const box = tab.getBoundingClientRect();
        const straddles = (edge) => box.left < edge - 1 && box.right > edge + 1;
        if (drawn(tab) && (straddles(0) || straddles(innerWidth))) {
          found.push(`a tab cut by the screen's edge: ${quote(tab.textContent ?? '')}`);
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
    },
    [patterns, DANGLING_LABEL.source, LOST_PART.source, SUMMARIES],
  );
}

/** Settles a screen: its figures arrive after a second or two from the doubles. */
export const settle = (page, ms = 2500) => page.waitForTimeout(ms);

/** The scroll view that holds most of the page: the one a person scrolls. */
async function scrollPage(page, by) {
  return page.evaluate((dy) => {
    const scrollers = [...document.querySelectorAll('div')].filter((el) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        el.scrollHeight > el.clientHeight + 4 &&
        box.width > 0 &&
        box.height > 0
      );
    });
    scrollers.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth);
    const main = scrollers[0];
    if (!main) return false;
    const before = main.scrollTop;
    main.scrollTop += dy;
    main.dispatchEvent(new Event('scroll'));
    return main.scrollTop !== before;
  }, by);
}

/** A walk's findings, screen by screen. */
export function findings(assertionName = 'the screens') {
  const found = [];
  return {
    /** Reads the page as it stands, scrolled through once, under the screen's `name`. */
    async read(page, name, { scroll = true } = {}) {
      await settle(page);
      const seen = new Set(await unreadable(page));
      for (let step = 0; scroll && step < 12; step += 1) {
        if (!(await scrollPage(page, 600))) break;
        await page.waitForTimeout(400);
        for (const line of await unreadable(page)) seen.add(line);
      }
      for (const line of seen) found.push(`${name}: ${line}`);
    },
    /** A way in the walk expected that the screen does not offer. */
    missing(name) {
      found.push(`${name}: no way in`);
    },
    assertNone() {
      assert.deepEqual(found, [], `found on ${assertionName}:\n${found.join('\n')}`);
    },
  };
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
