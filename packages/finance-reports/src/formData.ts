import { isoDay, parseDateText } from './dates';

export const INCOMPLETE_FORM = 'You need to select report type and/or pan';
export const NO_TO_DATE = 'Select the TO date';

export const REPORT_TYPES = ['Invoices', 'Annexures'] as const;

export interface ReportRequest {
  rids: number[];
  type: 'CONSOLIDATED_ANNEXURE' | 'CONSOLIDATED_INVOICE';
  fromDate: string;
  toDate: string;
}

export interface FormValues {
  reportType?: string;
  pan?: string;
  /** The RID choice, already cut to what the other choices leave. */
  rids: readonly number[];
  RIDList: readonly number[];
  fromDate?: string;
  toDate?: string;
}

export const reportTypeOf = (label: string): ReportRequest['type'] =>
  label.toUpperCase() === 'ANNEXURES' ? 'CONSOLIDATED_ANNEXURE' : 'CONSOLIDATED_INVOICE';

const day = (text: string | undefined) => {
  const date = parseDateText(text);
  return date ? isoDay(date) : '';
};

/** The request the form's values make, or why there is none yet. */
export function fetchFormData(values: FormValues): ReportRequest | { error: string } {
  if (!values.reportType || !values.pan) return { error: INCOMPLETE_FORM };
  // A range whose end is still to be picked would go out open-ended.
  if (!day(values.toDate)) return { error: NO_TO_DATE };
  return {
    rids: [...(values.rids.length > 0 ? values.rids : values.RIDList)],
    type: reportTypeOf(values.reportType),
    fromDate: day(values.fromDate),
    toDate: day(values.toDate),
  };
}
