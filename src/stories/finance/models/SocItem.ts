import { recordOf, textOf } from '@/stories/outlets';

/** One charge of the statement-of-charges summary; `value` is ready to show. */
export class SocItem {
  static readonly types = {
    SERVICE_FEE: 'SERVICE_FEE',
    CALL_CENTER_SERVICE_FEE: 'CALL_CENTER_SERVICE_FEE',
  } as const;

  readonly type: string;
  readonly label: string;
  readonly value: string;

  constructor(source: unknown) {
    const record = recordOf(source) ?? {};
    this.type = textOf(record.type);
    this.label = textOf(record.label);
    this.value = textOf(record.value);
  }
}
