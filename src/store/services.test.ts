/*
 * Checks, with fake loaders, that `deferredCalls` loads nothing until a call is made, shares one
 * load and forgets a failed one.
 */
import { deferredCalls } from './services';

interface Calls {
  /**
   * Parameters typed `never[]` let functions with any parameter list fit this signature.
   */
  readonly [name: string]: (...args: never[]) => Promise<unknown>;
  getBanks: (userId: string) => Promise<string[]>;
}

describe('deferredCalls', () => {
  it('loads the calls with the first one, once, and hands each its own arguments', async () => {
    const getBanks = jest.fn(async (userId: string) => [`bank of ${userId}`]);
    const load = jest.fn(async (): Promise<Calls> => ({ getBanks }));
    const api = deferredCalls(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles, so they have to share it.
    await expect(Promise.all([api.getBanks('ava'), api.getBanks('ben')])).resolves.toEqual([
      ['bank of ava'],
      ['bank of ben'],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed, and loads again for the next', async () => {
    const load = jest
      .fn<Promise<Calls>, []>()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValueOnce({ getBanks: async () => ['bank'] });
    // The loader rejects once, then resolves; keeping the rejected promise would fail the second
    // call too.
    const api = deferredCalls(load);
    await expect(api.getBanks('ava')).rejects.toThrow('Network request failed');
    await expect(api.getBanks('ava')).resolves.toEqual(['bank']);
  });
});
