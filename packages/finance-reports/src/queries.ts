/** The PAN records of the given outlets, each with its outlets' cities and GSTINs. */
export const PAN_DETAILS_QUERY = `query FinanceReportPanDetails($rids: [Int!]!) {
  getFinanceReportPanDetails(rids: $rids) {
    panData { panNumber isValid }
    outlets { id city gstin }
  }
}`;

/** The PAN records as they came: `readPanEntries` reads them. */
export interface PanDetailsReply {
  getFinanceReportPanDetails?: unknown;
}

/** Asks for a consolidated report; the backend sends it to the owner when it is ready. */
export const REQUEST_REPORT_MUTATION = `mutation RequestConsolidatedFinanceReport($input: ConsolidatedFinanceReportInput!) {
  requestConsolidatedFinanceReport(input: $input) { success message }
}`;

export interface RequestReportReply {
  requestConsolidatedFinanceReport?: { success?: boolean; message?: string } | null;
}
