/*
 * Renders the footer from one base of settled props, with each case overriding just the fields
 * that steer it into another branch. The first group checks which text ends the list; the second
 * checks that the retry button of a failed next page reaches the callback for that page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RequestState } from '../../../../store/enums';
import { EMPTY_LEDGER_TEXT, LedgerFooter } from './LedgerFooter';

describe('LedgerFooter', () => {
  // Left as it stands, this base draws only the bare space at the end.
  const base = {
    getTransactionState: 'success' as RequestState,
    getTransactionError: null as string | null,
    updateTransactionState: 'none' as RequestState,
    updateTransactionError: null as string | null,
    isEmpty: false,
    getTransactions: jest.fn(),
    updateTransactions: jest.fn(),
  };

  it.each<[string, Partial<typeof base>, string | null]>([
    ['a failed first page', { getTransactionState: 'failed', getTransactionError: 'No ledger' }, 'No ledger'],
    [
      'a failed next page',
      { updateTransactionState: 'failed', updateTransactionError: 'No page' },
      'No page',
    ],
    ['an empty ledger', { isEmpty: true }, EMPTY_LEDGER_TEXT],
    ['a full ledger', { updateTransactionState: 'full' }, null],
  ])('shows %s', (_case, fields, text) => {
    render(<LedgerFooter {...base} {...fields} />);
    // `/./` matches any text of one character or more, so null means no text at all.
    if (text === null) expect(screen.queryByText(/./)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('retries the page that failed', () => {
    // A fresh mock keeps the call count apart from the base's shared one.
    const updateTransactions = jest.fn();
    render(
      <LedgerFooter {...base} updateTransactionState="failed" updateTransactions={updateTransactions} />,
    );
    fireEvent.press(screen.getByText('Try Again'));
    expect(updateTransactions).toHaveBeenCalledTimes(1);
  });
});
