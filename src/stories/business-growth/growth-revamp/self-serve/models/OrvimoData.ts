/*
 * Extracts an outlet's opt-in page from content items and holds the rows of the outlet sheet.
 * `OrvimoData` walks the items in order, decoding the HTML and sorting pictures into opt-in button
 * or status image. The sorting depends on a flag that outlives a single item, so the order of
 * items matters.
 */
import { makeObservable, observable } from 'mobx';

import type { Outlet } from '@/stories/outlets';

import { listOf, recordOf } from './readers';

export const OPT_IN_SEGMENT = 'orvimo_v3_eligible_not_opted_in_segment';

/**
 * Tested before `parseInt`, which would accept a half-valid escape: it reads "4g" as 4.
 */
const HEX = /^[0-9a-fA-F]+$/;

/**
 * Percent-decoding as the content service stores the page: "%uXXXX" is one UTF-16 code unit,
 * "%XX" one character code; everything else, "+" and a stray "%" included, stays as it is.
 */
export function decodePercent(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === '%') {
      // For "%u00E9" this is "00E9". Near the end of the text the slice comes out shorter, which
      // the length check catches.
      const wide = text.slice(index + 2, index + 6);
      if (text[index + 1] === 'u' && wide.length === 4 && HEX.test(wide)) {
        out += String.fromCharCode(parseInt(wide, 16));
        // Five here and one from the loop pass over all six characters of the escape.
        index += 5;
        continue;
      }
      const narrow = text.slice(index + 1, index + 3);
      if (narrow.length === 2 && HEX.test(narrow)) {
        // Each escape gives its own character; "%C3%A9" becomes two characters, since the bytes
        // are not joined as UTF-8.
        out += String.fromCharCode(parseInt(narrow, 16));
        index += 2;
        continue;
      }
    }
    out += char;
  }
  return out;
}

/** The opt-in page of one outlet, from the items of its content space. */
export class OrvimoData {
  webViewData = '';
  btnImageUrl = '';
  optInBtnImageUrl = '';
  /**
   * True from a segment tag until the next picture takes it; left out of the observables, as it
   * only serves the constructor.
   */
  optInPending = false;

  constructor(items: unknown) {
    for (const entry of listOf(items)) {
      const item = recordOf(entry);
      if (!item) continue;
      // Tags are read before the fields, so a tag already applies to a picture in its own item.
      if (Array.isArray(item.meta)) {
        for (const meta of item.meta.map(recordOf)) {
          if (
            meta?.key === 'segments' &&
            Array.isArray(meta.value) &&
            meta.value.includes(OPT_IN_SEGMENT)
          ) {
            this.optInPending = true;
          }
        }
      }
      if (!Array.isArray(item.fields)) continue;
      for (const field of item.fields.map(recordOf)) {
        const data = recordOf(field?.data);
        if (field?.name === 'webview_content' && field.type === 'html') {
          // A later HTML field replaces an earlier one, even with '' when its value is not text.
          this.webViewData = typeof data?.value === 'string' ? decodePercent(data.value) : '';
        } else if (field?.name === 'button_image' && field.type === 'image') {
          const url = typeof data?.url === 'string' ? data.url : '';
          if (this.optInPending) {
            this.optInBtnImageUrl = url;
            // Spent by one picture: a second picture in the same tagged item becomes the status
            // image.
            this.optInPending = false;
          } else {
            this.btnImageUrl = url;
          }
        }
      }
    }
    makeObservable(this, {
      webViewData: observable,
      btnImageUrl: observable,
      optInBtnImageUrl: observable,
    });
  }
}

/** One row of the outlet sheet. */
export class OutletSelectorData {
  outlet: Outlet;
  existsInSegment: boolean;
  showHeader: boolean;

  constructor(outlet: Outlet, existsInSegment: boolean) {
    this.outlet = outlet;
    this.existsInSegment = existsInSegment;
    this.showHeader = !existsInSegment;
    makeObservable(this, {
      outlet: observable,
      existsInSegment: observable,
      showHeader: observable,
    });
  }
}
