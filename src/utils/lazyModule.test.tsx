/*
 * Follows a lazily loaded value from the first request to the drawn text, including a load that
 * fails, and then does the same for the browser dialog host. Probe turns the hook's result into
 * text, so the tests look only at the screen, the log and the number of loads. Each test makes its
 * own module, because a module remembers its value for as long as it exists.
 */
import { render, screen } from '@testing-library/react-native';
import React, { act } from 'react';
import { Text } from 'react-native';

import { DialogHost as BrowserDialogHost } from '../platform/dialogs/index.web';
import { createDialogQueue } from '../platform/dialogs/dialogQueue';
import { loggedLines } from '../testing/log';
import { lazyModule, useLazyModule } from './lazyModule';

function Probe({
  module,
  wanted,
  request,
}: {
  readonly module: ReturnType<typeof lazyModule<string>>;
  readonly wanted: boolean;
  readonly request: number;
}): React.JSX.Element {
  const value = useLazyModule(module, wanted, request, 'probe');
  return <Text>{value ?? 'nothing yet'}</Text>;
}

describe('useLazyModule', () => {
  it('loads nothing until wanted, then once, however many requests follow', async () => {
    const load = jest.fn(async () => 'loaded');
    const module = lazyModule(load);
    const view = render(<Probe module={module} wanted={false} request={0} />);
    // Lets effects and settled promises run first, so that a load started by mistake would be seen
    // by the next check.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();

    view.rerender(<Probe module={module} wanted request={1} />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    // A new request number runs the effect again only while no value is held, so here it must not
    // load.
    view.rerender(<Probe module={module} wanted request={2} />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);

    // A later user finds it loaded at once.
    view.unmount();
    // The initial state is read from the module, so the text is there in the first render although
    // wanted is false.
    render(<Probe module={module} wanted={false} request={0} />);
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('reports a failed load and tries again at the next request', async () => {
    // The first call rejects and the second resolves. The rejection clears the remembered promise;
    // otherwise the second request would get the same failure back.
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('loaded');
    const module = lazyModule(load);
    const view = render(<Probe module={module} wanted request={1} />);
    await act(async () => undefined);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(loggedLines('warn')).toEqual([expect.stringContaining('The probe could not be loaded')]);

    // Only the request number differs from the render before. As wanted stays true, that change
    // alone makes the effect run again.
    view.rerender(<Probe module={module} wanted request={2} />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the browser dialog host', () => {
  it('draws a dialog asked for before its code has loaded', async () => {
    const queue = createDialogQueue();
    render(<BrowserDialogHost queue={queue} />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    act(() => {
      queue.push('Network error', 'Please check your connection.');
    });
    // findByText keeps looking until the text appears, which gives the host's code time to load;
    // getByText would look just once.
    expect(await screen.findByText('Please check your connection.')).toBeTruthy();
  });
});
