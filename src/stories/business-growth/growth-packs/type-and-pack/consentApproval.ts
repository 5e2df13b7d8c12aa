/**
 * What the pack review reads of the offer-consent store (root-store property `consentStore`),
 * until that area joins the root store: absent, an approval can neither run nor fail.
 */
export interface ConsentApprovalSource {
  readonly approveConsentInProgress: boolean;
  readonly approveConsentError: boolean;
  readonly approveConsentErrorMsg: string;
  approveConsent(onSuccess: () => void): void;
  reset(): void;
}

/** The root store's consent store, when it offers approvals. */
export function consentApprovalOf(root: object): ConsentApprovalSource | undefined {
  const candidate: unknown = Reflect.get(root, 'consentStore');
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  return 'approveConsent' in candidate ? (candidate as ConsentApprovalSource) : undefined;
}
