// One canned reply of the restaurants' credit-details query, as the backend sends it: the credit
// fields the query asks for and a few it does not (the outlet's place, its last payout and its
// payment address). Accounts and addresses are placeholders.

const DAY = 86400;

export class GetRestaurantsCreditDetailsApi {
  /** A new reply on every call: one row, for outlet 9990. */
  static responseData() {
    const now = Math.floor(Date.now() / 1000);
    const txn = (amount: number, txnType: string, daysAgo: number) => ({
      amount,
      title: 'SERVICE_TYPE_ADS_CAMPAIGN',
      utilizationType: 'UTILIZATION_TYPE_BLOCKED_CREDIT',
      txnType,
      createdAt: String(now - daysAgo * DAY),
      creditTxnDetails: null,
      debitTxnDetails: null,
    });
    return {
      statusCode: 0,
      statusMessage: 'success',
      data: {
        GetRestaurantsCreditDetails: [
          {
            rest_id: 9990,
            rest_name: 'Masala Kitchen',
            credit_limit: 0,
            credit_available: 200000,
            credit_utilised: -200000,
            isExempted: false,
            isEligible: true,
            status: 'ENTITY_STATUS_ACTIVE',
            oldestOutstandingTxnTimestamp: String(now - 10 * DAY),
            recent_txns: {
              txns: [txn(2000, 'TXN_TYPE_CREDIT', 2), txn(8000, 'TXN_TYPE_DEBIT', 1)],
            },
            city_id: 1,
            city_name: 'Bengaluru',
            area_name: 'Indiranagar',
            enabled: true,
            lat_long: '12.9719,77.6412',
            latestPayoutCreatedAt: String(now - 3 * DAY),
            vpa: {
              beneficiaryDetails: {
                name: 'Kestro Technologies Private Limited',
                bankName: '',
                entity: 'bank_account',
                accountNumber: '0000111122223333',
                ifsc: 'KSTR0000001',
                upiAddress: 'kestro.9990@upi.example',
              },
              createdAt: '2024-01-05 10:15:00',
              updatedAt: '2024-03-01 18:40:00',
            },
          },
        ],
      },
    };
  }
}
