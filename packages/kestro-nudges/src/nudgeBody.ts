import { isRecord } from '@/core/isRecord';

import { OUTLOOK } from './NudgePackageConstants';
import type { NudgeLink } from './types';

/*
 * The one reader of a popup's `notification_body`. Everything the popup draws is read here, so a
 * malformed body gives empty values rather than a failure while drawing.
 *
 *   { type: "NUDGE", sub_type: "POPUP",
 *     primary: Card, secondary?: Card }
 *   Card = { title, sub_title, outlook, show_close, caption, widgets: [{ type, payload }],
 *            ctas: [{ id, payload: { ui_text, outlook, action, intent, user_cta, link } }] }
 *   action: "ACT" (check inputs, act, follow the link), "CONFIRM" (to the secondary card),
 *           "GO_BACK" (to the primary card), "DISMISS" (act without checking the inputs)
 */

export type CtaAction = 'ACT' | 'CONFIRM' | 'GO_BACK' | 'DISMISS';

export interface WidgetRecord {
  type: string;
  payload: Record<string, unknown>;
}

export interface CtaRecord {
  id: string;
  payload: {
    ui_text: string;
    outlook: string;
    action: CtaAction;
    intent: string;
    user_cta: string;
    link?: NudgeLink;
  };
}

export interface PopupCard {
  title: string;
  subTitle: string;
  outlook: string;
  showClose: boolean;
  caption: string;
  widgets: WidgetRecord[];
  ctas: CtaRecord[];
}

export interface PopupBody {
  type: string;
  subType: string;
  primary: PopupCard;
  secondary: PopupCard;
}

const ACTIONS: readonly CtaAction[] = ['ACT', 'CONFIRM', 'GO_BACK', 'DISMISS'];

export const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function linkOf(value: unknown): NudgeLink | undefined {
  const mobile = record(record(value).mobile);
  const route = text(mobile.route);
  return route ? { mobile: { route, arguments: record(mobile.arguments) } } : undefined;
}

function ctaOf(value: unknown, index: number): CtaRecord {
  const raw = record(value);
  const payload = record(raw.payload);
  const action = text(payload.action) as CtaAction;
  return {
    id: text(raw.id, String(index)),
    payload: {
      ui_text: text(payload.ui_text),
      outlook: text(payload.outlook, OUTLOOK.POSITIVE),
      action: ACTIONS.includes(action) ? action : 'ACT',
      intent: text(payload.intent),
      user_cta: text(payload.user_cta, text(payload.ui_text)),
      link: linkOf(payload.link),
    },
  };
}

function cardOf(value: unknown): PopupCard {
  const raw = record(value);
  return {
    title: text(raw.title),
    subTitle: text(raw.sub_title),
    outlook: text(raw.outlook, OUTLOOK.POSITIVE),
    showClose: raw.show_close !== false,
    caption: text(raw.caption),
    widgets: list(raw.widgets).flatMap((entry) =>
      isRecord(entry) ? [{ type: text(entry.type), payload: record(entry.payload) }] : [],
    ),
    ctas: list(raw.ctas).flatMap((entry, index) => (isRecord(entry) ? [ctaOf(entry, index)] : [])),
  };
}

export function readNudgeBody(body: unknown): PopupBody {
  const raw = record(body);
  return {
    type: text(raw.type),
    subType: text(raw.sub_type),
    primary: cardOf(raw.primary),
    secondary: cardOf(raw.secondary),
  };
}

/** A popup nudge: its kind says so and it has a first card to draw. */
export function isPopupNudge(body: unknown): boolean {
  const { type, subType } = readNudgeBody(body);
  return type === 'NUDGE' && subType === 'POPUP' && isRecord(record(body).primary);
}
