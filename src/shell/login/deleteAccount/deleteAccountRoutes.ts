/** Route of the deletion prompt: the eligibility check's answer, and the way on when allowed. */
export const DELETE_ACCOUNT_ROUTE = 'kestro.DeleteAccountModal';

/** Route of the code check that ends a profile deletion. */
export const DELETE_ACCOUNT_VERIFICATION_ROUTE = 'kestro.DeleteAccountVerificationModal';
