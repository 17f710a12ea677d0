/*
 * Drives the browser's `appPushLinks` and then fires `_linkOpened` on the directly imported
 * service to see which listeners it holds. Additions and removals take effect only once the
 * service's code has loaded, so each test waits for `codeLoaded` before firing a link.
 */
import notifications from './push';
import { OPEN_LINK_EVENT } from './pushEvents';
import { appPushLinks, withPushService } from './pushLoader.web';

/**
 * Its callback queues behind earlier additions and removals, so those have run when it resolves. A
 * failed load is only logged and would leave this promise pending.
 */
const codeLoaded = () => new Promise<void>((resolve) => withPushService(() => resolve()));

describe('the push service loaded after the first frame', () => {
  it('hands opened links to a listener added before its code was in, and none once it is removed', async () => {
    const heard: string[] = [];
    const listener = (path: string) => heard.push(path);
    appPushLinks.addEventListener(OPEN_LINK_EVENT, listener);
    await codeLoaded();
    notifications._linkOpened('/brands/tab/all');
    expect(heard).toEqual(['/brands/tab/all']);

    appPushLinks.removeEventListener(OPEN_LINK_EVENT, listener);
    await codeLoaded();
    notifications._linkOpened('/info');
    expect(heard).toEqual(['/brands/tab/all']);
  });

  it('lets a removal asked for right after its addition win, as an unmount before the load does', async () => {
    const listener = jest.fn();
    appPushLinks.addEventListener(OPEN_LINK_EVENT, listener);
    appPushLinks.removeEventListener(OPEN_LINK_EVENT, listener);
    await codeLoaded();
    notifications._linkOpened('/home');
    expect(listener).not.toHaveBeenCalled();
  });
});
