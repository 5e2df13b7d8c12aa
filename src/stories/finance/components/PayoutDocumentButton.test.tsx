/*
 * Checks PayoutDocumentButton from the user's side: which addresses leave it disabled, and what
 * happens when a valid one fails to open. DocumentViewer.open is spied on in each test, so the
 * assertions can tell whether and with what it was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DocumentViewer } from '@/native/DocumentViewer';
import { payoutDetails } from '@debug/finance/payoutFixtures';

import PayoutDocumentButton, { DOCUMENT_TEXTS } from './PayoutDocumentButton';

// Puts the real open back after each test; otherwise its recorded calls and the rejecting mock
// would carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('a payout document', () => {
  // Read while the describe block is being set up, because the test.each table below needs its
  // values before any test runs.
  const placeholder = payoutDetails().attachments.taxInvoice;

  test.each([
    ['the placeholder of the doubles', placeholder],
    ['a path of the site', '/documents/invoice.pdf'],
    ['another scheme', 'javascript:alert(1)'],
  ])('at %s is not available and opens nothing', (_case, url) => {
    const open = jest.spyOn(DocumentViewer, 'open');
    render(<PayoutDocumentButton title="TAX INVOICE" url={url} fileName="Tax-Invoice-1.pdf" />);

    fireEvent.press(screen.getByRole('button', { name: /TAX INVOICE/ }));

    // The press above must change nothing: the note is shown, the button reports itself disabled
    // and the viewer was not asked.
    expect(screen.getByText(DOCUMENT_TEXTS.unavailable)).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
    expect(open).not.toHaveBeenCalled();
  });

  test('at a web address opens in the viewer; a failure says so', async () => {
    // The rejection drives the component into its failure branch.
    const open = jest.spyOn(DocumentViewer, 'open').mockRejectedValue(new Error('gone'));
    const url = 'https://files.kestro.test/invoice.pdf';
    render(<PayoutDocumentButton title="ANNEXURE" url={url} fileName="Annexure-1.pdf" />);
    expect(screen.queryByText(DOCUMENT_TEXTS.unavailable)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /ANNEXURE/ }));

    expect(open).toHaveBeenCalledWith(url, 'Annexure-1.pdf');
    // findByText waits, as the message appears only after the rejected promise has settled and the
    // button has rendered again.
    expect(await screen.findByText(DOCUMENT_TEXTS.failed)).toBeTruthy();
  });
});
