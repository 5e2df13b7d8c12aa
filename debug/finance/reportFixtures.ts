import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';

import { debugScenario } from '../debugScenario';

/*
 * The finance-reports doubles: the PAN records of the debug outlets (two valid PANs, one
 * invalid, their GSTINs, three cities) and the report request, refused for one PAN. Every
 * number is a placeholder in the right shape.
 */

export const REPORT_PANS = { first: 'AAAPA0000A', second: 'BBBPB0000B', invalid: 'CCCPC0000C' };

/** The second PAN's reports can't be requested. */
export const REFUSED_REPORT_MESSAGE = `Reports for PAN ${REPORT_PANS.second} can’t be requested while its registration is under review`;

const PAN_RECORDS = [
  {
    panData: { panNumber: REPORT_PANS.first, isValid: true },
    outlets: [
      { id: 9990, city: 'Bengaluru', gstin: '29AAAPA0000A1Z5' },
      { id: 213, city: 'Bengaluru', gstin: '29AAAPA0000A2Z4' },
      { id: 214, city: 'Pune', gstin: '27AAAPA0000A1Z9' },
    ],
  },
  {
    panData: { panNumber: REPORT_PANS.second, isValid: true },
    outlets: [{ id: 1214, city: 'Hyderabad', gstin: '36BBBPB0000B1Z2' }],
  },
  {
    panData: { panNumber: REPORT_PANS.invalid, isValid: false },
    outlets: [{ id: 9990, city: 'Bengaluru', gstin: '29CCCPC0000C1Z1' }],
  },
];

const idsOf = (value: unknown) => (Array.isArray(value) ? value.map(Number) : []);

/**
 * "?debugScenario=malformed-pans": the records as a faulty server might send them, a null record
 * first, a null among the first PAN's outlets and the second PAN's outlets as one record.
 */
export const MALFORMED_PANS_SCENARIO = 'malformed-pans';

function malformed(records: Record<string, unknown>[]): unknown[] {
  const [first, second, ...rest] = records;
  return [
    null,
    { ...first, outlets: [null, ...(first.outlets as unknown[])] },
    { ...second, outlets: { ...(second.outlets as unknown[]) } },
    ...rest,
  ];
}

/** The PAN records of the asked outlets; the invalid PAN always comes along. */
function getFinanceReportPanDetails(variables: GraphqlVariables) {
  const asked = idsOf(variables.rids);
  const records = PAN_RECORDS.map((record) => ({
    ...record,
    outlets: record.outlets.filter((outlet) => asked.includes(outlet.id)),
  })).filter((record) => !record.panData.isValid || record.outlets.length > 0);
  return debugScenario() === MALFORMED_PANS_SCENARIO && records.length > 1
    ? malformed(records)
    : records;
}

function requestConsolidatedFinanceReport(variables: GraphqlVariables) {
  const input = (variables.input ?? {}) as Record<string, unknown>;
  const rids = idsOf(input.rids);
  if (rids.length === 0 || typeof input.type !== 'string') throw new Error('Invalid report input');
  const second = PAN_RECORDS[1].outlets.map((outlet) => outlet.id);
  if (rids.some((id) => second.includes(id))) throw new Error(REFUSED_REPORT_MESSAGE);
  return { success: true, message: 'Report requested' };
}

export const reportResolvers = { getFinanceReportPanDetails, requestConsolidatedFinanceReport };
