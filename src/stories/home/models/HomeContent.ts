import { makeObservable, observable } from 'mobx';

import { isRecord } from '@/core/isRecord';

import { type ContentField, Widgets } from '../widgets/Widgets';

/** One meta entry of a content item. */
export interface ContentMeta {
  key?: unknown;
  value?: unknown;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const fieldsOf = (value: unknown): ContentField[] =>
  listOf(value)
    .filter(isRecord)
    .map((entry) => ({
      type: entry.type,
      name: entry.name,
      data: isRecord(entry.data) ? entry.data : undefined,
    }));

/** What every card record holds: the kind and value of its action and its picture. */
abstract class CardData {
  type?: string = undefined;
  action?: string = undefined;
  imageUrl?: string = undefined;
  feedBack?: boolean = undefined;

  /** Each field goes to the first test that accepts it; a later field overwrites an earlier one. */
  protected readFields(fields: unknown, withFeedback: boolean): void {
    for (const field of fieldsOf(fields)) {
      if (Widgets.IsAction(field)) {
        this.action = textOf(field.data?.value);
        this.type = 'action';
      } else if (Widgets.IsImageUrl(field)) {
        const url = textOf(field.data?.url);
        if (url !== undefined) this.imageUrl = url;
      } else if (Widgets.IsVideo(field)) {
        this.action = textOf(field.data?.value);
        this.type = 'video';
      } else if (Widgets.IsWebview(field)) {
        this.action = textOf(field.data?.value);
        this.type = 'webview';
      } else if (withFeedback && Widgets.IsFeedback(field)) {
        this.feedBack = field.data?.value === 'true';
      }
    }
  }
}

/** A launcher item: its card, its feature gate and its "new" marking. */
export class LaunchWidgetData extends CardData {
  featureGateKey?: string = undefined;
  hasFeatureGate = false;
  isNew?: boolean = undefined;

  constructor(fields?: unknown, meta?: unknown) {
    super();
    this.readFields(fields, true);
    for (const entry of listOf(meta).filter(isRecord)) {
      if (entry.key === Widgets.FEATURE_GATE_KEY) {
        this.hasFeatureGate = true;
        this.featureGateKey = textOf(entry.value);
      } else if (entry.key === Widgets.IS_NEW) {
        this.isNew = true;
      }
    }
    makeObservable(this, {
      action: observable,
      imageUrl: observable,
      featureGateKey: observable,
      hasFeatureGate: observable,
      isNew: observable,
    });
  }
}

abstract class ObservableCardData extends CardData {
  protected observe(): void {
    makeObservable<CardData>(this, {
      type: observable,
      action: observable,
      imageUrl: observable,
      feedBack: observable,
    });
  }
}

export class NewLaunchWidgetData extends ObservableCardData {
  constructor(fields?: unknown) {
    super();
    this.readFields(fields, true);
    this.observe();
  }
}

export class NewKestroWidgetData extends ObservableCardData {
  constructor(fields?: unknown) {
    super();
    this.readFields(fields, true);
    this.observe();
  }
}

export class WebviewWidgetData extends ObservableCardData {
  constructor(fields?: unknown) {
    super();
    this.readFields(fields, true);
    this.observe();
  }
}

/** Self-serve items never dismiss: their feedback fields are passed over. */
export class SelfServeWidgetData extends ObservableCardData {
  constructor(fields?: unknown) {
    super();
    this.readFields(fields, false);
    this.observe();
  }
}

export type WidgetData =
  | LaunchWidgetData
  | NewLaunchWidgetData
  | NewKestroWidgetData
  | WebviewWidgetData
  | SelfServeWidgetData;

/** One content item of a section. */
export interface CollectionData {
  contentId: string;
  contentVersion: number;
  contentTitle: string;
  GetWidgetData: WidgetData;
}

/** One section of a content space, drawn by the widget its key names. */
export interface SpaceData {
  spaceId: string;
  spaceName: string;
  GetWidget: string;
  data: CollectionData[];
}

const { WIDGET_LIST } = Widgets;

/** The record class of a widget key; keys without one (and the full-screen nudge) read cards. */
function recordFor(key: string, item: Record<string, unknown>): WidgetData {
  switch (key) {
    case WIDGET_LIST.LAUNCH_WIDGET:
      return new LaunchWidgetData(item.fields, item.meta);
    case WIDGET_LIST.SELF_SERVE_WIDGET:
      return new SelfServeWidgetData(item.fields);
    case WIDGET_LIST.NEW_ON_KESTRO:
      return new NewKestroWidgetData(item.fields);
    case WIDGET_LIST.WEBVIEW_WIDGET:
      return new WebviewWidgetData(item.fields);
    default:
      return new NewLaunchWidgetData(item.fields);
  }
}

function itemOf(key: string, item: Record<string, unknown>): CollectionData {
  const version = Number(item.contentVersion);
  return {
    contentId: textOf(item.contentId) ?? '',
    contentVersion: Number.isFinite(version) ? version : 0,
    contentTitle: textOf(item.contentTitle) ?? '',
    GetWidgetData: recordFor(key, item),
  };
}

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The sections of one content-space reply. The space's `data` (a JSON value, or its text) holds
 * `sections`, each with its `spaceId`, `spaceName`, widget key `widget` and content items `data`.
 * A section without a `spaceId` cannot be keyed and is dropped; anything malformed reads as empty.
 */
export function spacesFromReply(space: unknown): SpaceData[] {
  if (!isRecord(space)) return [];
  const content = parsed(space.data);
  const sections = isRecord(content) ? listOf(content.sections) : listOf(content);
  return sections.filter(isRecord).flatMap((section) => {
    const spaceId = textOf(section.spaceId);
    if (spaceId === undefined || spaceId === '') return [];
    const key = textOf(section.widget) ?? '';
    return [
      {
        spaceId,
        spaceName: textOf(section.spaceName) ?? '',
        GetWidget: key,
        data: listOf(section.data)
          .filter(isRecord)
          .map((item) => itemOf(key, item)),
      },
    ];
  });
}
