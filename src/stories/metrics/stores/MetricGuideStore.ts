/*
 * Fetches the metric guide for an outlet and holds it as sections with their entries. `fetchData`
 * raises the progress flag and sends the request; the reply's text goes through
 * `guideCategoriesOf`, and the outcome ends in `setData` or `failed`, both of which lower the
 * flag. A reply that cannot be read as a list counts as a failure, just as a failed request does.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import { recordOf, textOf } from '@/stories/outlets';

import { metricsRequest, type MetricsOutlet } from '../managers/OperationalMetricManager';

const TAG = 'MetricGuideStore';

/** One entry of the metric guide: its title and its text as markup. */
export class GuideSubCategory {
  /**
   * Undefined until `setData` links the entry to its section; parsing alone does not set it.
   */
  category: GuideCategory | undefined = undefined;

  constructor(
    readonly name: string,
    readonly htmlContent: string,
  ) {}

  setCategory(category: GuideCategory): void {
    this.category = category;
  }
}

/** One section of the metric guide with its entries. */
export class GuideCategory {
  subCategories: GuideSubCategory[];

  constructor(
    readonly name: string,
    subCategories: GuideSubCategory[],
  ) {
    this.subCategories = subCategories;
    makeObservable(this, { subCategories: observable });
  }
}

/** The guide's sections from the reply's JSON text; undefined when it is not such a list. */
export function guideCategoriesOf(text: unknown): GuideCategory[] | undefined {
  let parsed: unknown;
  try {
    // A reply that is not a string becomes undefined and falls to the list check below, while
    // malformed JSON throws into the catch; both give undefined. The text `[]` is a valid list and
    // gives an empty guide, not an error.
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  return parsed.map((entry) => {
    const record = recordOf(entry);
    // A section without a list of entries is kept with none: `[{"name":"A"}]` gives one section
    // and no entries.
    const entries = Array.isArray(record?.subDescription) ? record.subDescription : [];
    return new GuideCategory(
      textOf(record?.name),
      entries.map((sub) => {
        const item = recordOf(sub);
        return new GuideSubCategory(textOf(item?.name), textOf(item?.description));
      }),
    );
  });
}

/** The metric guide's content, fetched for an outlet. */
export class MetricGuideStore {
  categories: GuideCategory[] = [];
  fetchDataInProgres = false;
  hasError = false;

  constructor() {
    // The type argument is needed because `failed` is private. It is an action of its own since a
    // reply can arrive after the action of `fetchData` has ended.
    makeObservable<MetricGuideStore, 'failed'>(this, {
      categories: observableRef,
      fetchDataInProgres: observable,
      hasError: observable,
      isEmpty: computed,
      fetchData: action,
      setData: action,
      reset: action,
      failed: action,
    });
  }

  get isEmpty(): boolean {
    return this.categories.length === 0;
  }

  /** Asks the guide for the outlet; nothing without one. */
  fetchData(outlet: MetricsOutlet | undefined): void {
    if (!outlet) return;
    this.fetchDataInProgres = true;
    this.hasError = false;
    metricsRequest((api) =>
      api
        .metricGuide()
        .setOutletIds([String(outlet.id)])
        .observable(),
    ).subscribe({
      next: (text) => {
        const categories = guideCategoriesOf(text);
        if (categories) this.setData(categories);
        else this.failed(new Error('The guide is not a list'));
      },
      error: (failure: unknown) => this.failed(failure),
    });
  }

  setData(categories: GuideCategory[]): void {
    this.categories = categories;
    this.fetchDataInProgres = false;
    this.hasError = false;
    for (const category of categories)
      for (const sub of category.subCategories) sub.setCategory(category);
  }

  reset(): void {
    this.categories = [];
  }

  private failed(failure: unknown): void {
    // Sections loaded earlier stay, so an error can stand beside a filled guide.
    this.hasError = true;
    this.fetchDataInProgres = false;
    DI.logger
      .d`${TAG} Error fetching metric guide data ${failure instanceof Error ? failure.message : ''}`;
  }
}
