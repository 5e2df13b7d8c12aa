import { ReportPeriodStateStore } from './ReportPeriodStateStore';

/** The stock-outs screen's period: the tab (0 today, 1 last 7 days, 2 last 30 days) and its range. */
export class OOSStateStore extends ReportPeriodStateStore {}
