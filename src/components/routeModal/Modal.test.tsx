/*
 * Checks that the route modal closes by going one step back and that the check-in modal leaves its
 * visibility to its owner. The route modal is drawn once inside a real router stack, where the
 * screen that appears shows how far it went, and otherwise with a mock `navigate`, where the
 * argument or the styles are inspected. The check-in modal needs no router, since its props alone
 * drive it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { MemoryRouter, Route, Routes } from 'react-router';

import { black, white } from '../../theme/colors';
import Modal, { MODAL_HEIGHT, MODAL_WIDTH } from './Modal';
import QrScannedModal from './QrScannedModal';

/**
 * The stack starts on its last entry, `/offer/12`, with a different screen at each earlier one.
 * One step back shows the home screen; two would show the brands screen, so a double
 * `navigate(-1)` would fail the test.
 */
function App(): React.JSX.Element {
  return (
    <MemoryRouter initialEntries={['/brands/tab/all', '/home', '/offer/12']} initialIndex={2}>
      <Routes>
        <Route path="/home" element={<Text>Home screen</Text>} />
        <Route path="/brands/*" element={<Text>Brands screen</Text>} />
        <Route
          path="/offer/:offerID/*"
          element={
            <Modal>
              <Text>Offer detail</Text>
            </Modal>
          }
        />
      </Routes>
    </MemoryRouter>
  );
}

describe('Modal', () => {
  it.each([['modal-backdrop'], ['modal-close']])('a tap on %s goes back exactly one entry', (testID) => {
    render(<App />);
    expect(screen.getByText('Offer detail')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  // There is no router around this modal: the frame prefers the caller's `navigate`, so the mock
  // receives the -1.
  it("goes back through the caller's navigation when given one", () => {
    const navigate = jest.fn();
    render(
      <Modal navigate={navigate}>
        <Text>Map</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(navigate).toHaveBeenCalledWith(-1);
  });

  it.each([
    [false, white, 'left'],
    [true, black, 'right'],
  ])(
    'with fullScreen %s draws the cross in %s at the top %s; the box keeps its size',
    (fullScreen, colour, side) => {
      render(
        <Modal fullScreen={fullScreen} navigate={jest.fn()}>
          <Text>Map</Text>
        </Modal>,
      );
      const cross = StyleSheet.flatten(screen.getByTestId('modal-close').props.style);
      expect(cross[side as 'left' | 'right']).toBeDefined();
      // Both edges set at once would be wrong too, so the opposite one must be absent.
      expect(cross[side === 'left' ? 'right' : 'left']).toBeUndefined();
      const picture = screen.getByTestId('modal-close').findByType(Image);
      expect(StyleSheet.flatten(picture.props.style).tintColor).toBe(colour);
      expect(StyleSheet.flatten(screen.getByTestId('modal-box').props.style)).toMatchObject({
        width: MODAL_WIDTH,
        height: MODAL_HEIGHT,
      });
    },
  );

  it('adds the blur once the dimming layer is on screen', () => {
    render(
      <Modal navigate={jest.fn()}>
        <Text>Map</Text>
      </Modal>,
    );
    // The test renderer reports no layout by itself, so `dimmed` is still false here.
    expect(screen.queryByTestId('blur-layer')).toBeNull();
    // The dimming view has no test ID; it is found under the backdrop as the first node with an
    // `onLayout` handler.
    const dim = screen
      .getByTestId('modal-backdrop')
      .findAll((node: { props: { onLayout?: unknown } }) => typeof node.props.onLayout === 'function')[0]!;
    fireEvent(dim, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } } });
    expect(screen.getByTestId('blur-layer')).toBeTruthy();
  });
});

describe('QrScannedModal', () => {
  it('shows nothing while not visible', () => {
    render(<QrScannedModal />);
    expect(screen.queryByText("You're Checked In!")).toBeNull();
  });

  it('calls onPress from its cross and does not hide itself', () => {
    const onPress = jest.fn();
    render(<QrScannedModal visible onPress={onPress} />);
    expect(screen.getByText("You're Checked In!")).toBeTruthy();
    expect(screen.getByText("Now Let's Start Shopping!")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("You're Checked In!")).toBeTruthy();
  });
});
