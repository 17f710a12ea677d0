/*
 * Checks how values left in a history entry's state are read, and how one-shot flags are used up.
 * The reader is called directly with good and malformed states, while the hook runs inside small
 * components mounted at chosen history entries. What such a component draws comes from the first
 * render; what the router holds afterwards is the work of the hook's effect, so the two can
 * differ.
 */
import React from 'react';
import { Text } from 'react-native';

import { readLocationState, useOneShotLocationFlag, type OneShotLocationFlag } from './locationState';
import { renderInRouter } from '../testing/router';

describe('readLocationState', () => {
  it.each([
    [undefined, {}],
    [null, {}],
    ['redirectTo', {}],
    [
      { redirectTo: '/my-kiv', fromZipFund: true },
      { redirectTo: '/my-kiv', fromZipFund: true },
    ],
    // A value of the wrong type is not passed on as if it were one.
    [
      { redirectTo: 5, plaidAuth: 'true', largeMapUrl: 'https://example.com/map.png' },
      { largeMapUrl: 'https://example.com/map.png' },
    ],
    [{ somethingElse: 1, scanedQRCode: false }, { scanedQRCode: false }],
  ])('reads %p as %p', (state, expected) => {
    // A flag of false survives because values are kept by type, not by truthiness; the unknown key
    // in the same row is dropped.
    expect(readLocationState(state)).toEqual(expected);
  });
});

describe('useOneShotLocationFlag', () => {
  function Screen({ flag }: { readonly flag: OneShotLocationFlag }): React.JSX.Element {
    return <Text>{useOneShotLocationFlag(flag) ? 'show the modal' : 'nothing to show'}</Text>;
  }

  it.each(['plaidAuth', 'scanedQRCode', 'fromReferral'] as const)(
    'reads %s once and takes it off the entry, keeping the rest',
    (flag) => {
      const { router, getByText, unmount } = renderInRouter(<Screen flag={flag} />, {
        entries: ['/home', { pathname: '/zip-fund', state: { [flag]: true, addingCard: true } }],
      });
      expect(getByText('show the modal')).toBeTruthy();
      // Index 1 shows the entry was replaced in place; a push would have moved it to 2.
      expect([router.location?.pathname, router.location?.state, router.historyIndex]).toEqual([
        '/zip-fund',
        { addingCard: true },
        1,
      ]);
      unmount();

      // Back to that entry (or a reload of it): nothing is replayed.
      const again = renderInRouter(<Screen flag={flag} />, {
        entries: [{ pathname: '/zip-fund', state: router.location?.state }],
      });
      expect(again.getByText('nothing to show')).toBeTruthy();
    },
  );

  it('takes two flags read together off the entry, keeping the rest', () => {
    function TwoReaders(): React.JSX.Element {
      const checkedIn = useOneShotLocationFlag('scanedQRCode');
      const linked = useOneShotLocationFlag('plaidAuth');
      return <Text>{`${checkedIn} ${linked}`}</Text>;
    }
    const { router, getByText } = renderInRouter(<TwoReaders />, {
      entries: [{ pathname: '/zip-fund', state: { scanedQRCode: true, plaidAuth: true, addingCard: true } }],
    });
    // Both hooks read during the first render, before either effect rewrites the entry.
    expect(getByText('true true')).toBeTruthy();
    // Both effects start from the same arrived state. The second must also leave out what the
    // first took, or its replace would put scanedQRCode back.
    expect(router.location?.state).toEqual({ addingCard: true });
  });

  it('leaves an entry without the flag alone', () => {
    const { router } = renderInRouter(<Screen flag="plaidAuth" />, {
      entries: [{ pathname: '/zip-fund', state: { addingCard: true } }],
    });
    // The first entry of a memory history has the key 'default', and a replace would give it a new
    // one, so this shows that no navigation ran.
    expect([router.location?.state, router.location?.key]).toEqual([{ addingCard: true }, 'default']);
  });
});
