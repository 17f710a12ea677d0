/*
 * Exercises the modal slot through a fresh manager in each test, so no listener or current request
 * carries over. Jest functions stand in for the host and for a request's two callbacks, and the
 * tests compare the boolean from openModal with the calls those functions recorded. An open
 * listener has to be registered before a request can be accepted.
 */
import { ModalType } from '../store/enums';
import { createModalManager, type ModalRequest } from './modalManager';

/**
 * The overrides are spread last, so a given field wins over its default. Fresh callbacks on each
 * call keep the counts of two requests apart.
 */
function request(overrides: Partial<ModalRequest> = {}): ModalRequest {
  return { modalType: ModalType.fromPush, onPress: jest.fn(), onClose: jest.fn(), ...overrides };
}

describe('modalManager', () => {
  it('shows the first of two requests made back to back and drops the second untouched', () => {
    const manager = createModalManager();
    const opened = jest.fn();
    manager.onOpenModalListener(opened);
    const first = request({ title: 'first' });
    const second = request({ title: 'second' });

    expect(manager.openModal(first)).toBe(true);
    expect(manager.openModal(second)).toBe(false);

    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(first);
    expect(second.onPress).not.toHaveBeenCalled();
    expect(second.onClose).not.toHaveBeenCalled();
  });

  it('refuses a request while no host listens, leaving the slot free', () => {
    const manager = createModalManager();
    // A refused request must not become current, or the second openModal below would return false
    // as well.
    expect(manager.openModal(request())).toBe(false);

    const opened = jest.fn();
    manager.onOpenModalListener(opened);
    expect(manager.openModal(request())).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('frees the slot on close and tells the close listener, even when nothing was open', () => {
    const manager = createModalManager();
    const closed = jest.fn();
    manager.onOpenModalListener(jest.fn());
    manager.onCloseModalListener(closed);

    // The slot is still empty here, yet the listener is called: the count is 1 before any modal
    // opened and 2 after the later close.
    manager.closeModal();
    expect(closed).toHaveBeenCalledTimes(1);

    manager.openModal(request());
    manager.closeModal();
    expect(closed).toHaveBeenCalledTimes(2);
    expect(manager.openModal(request())).toBe(true);
  });

  it('keeps one listener of each kind: a new one replaces the old', () => {
    const manager = createModalManager();
    const old = jest.fn();
    const current = jest.fn();
    manager.onOpenModalListener(old);
    manager.onOpenModalListener(current);
    manager.openModal(request());
    expect(old).not.toHaveBeenCalled();
    expect(current).toHaveBeenCalledTimes(1);
  });

  it('clearListeners drops the listeners and the current request without calling its functions', () => {
    const manager = createModalManager();
    const closed = jest.fn();
    const shown = request();
    manager.onOpenModalListener(jest.fn());
    manager.onCloseModalListener(closed);
    manager.openModal(shown);

    manager.clearListeners();
    manager.closeModal();

    expect(closed).not.toHaveBeenCalled();
    expect(shown.onPress).not.toHaveBeenCalled();
    expect(shown.onClose).not.toHaveBeenCalled();
    // Clearing removed the open listener too, so without a new one openModal would return false
    // even with the slot free.
    manager.onOpenModalListener(jest.fn());
    expect(manager.openModal(request())).toBe(true);
  });
});
