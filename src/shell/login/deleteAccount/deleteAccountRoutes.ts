/** Route of the code check that ends a profile deletion. */
export const DELETE_ACCOUNT_VERIFICATION_ROUTE = 'kestro.DeleteAccountVerificationModal';
