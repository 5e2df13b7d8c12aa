import { chunk } from './chunk';

describe('chunk', () => {
  it('fetches once for every caller and holds the module', async () => {
    const fetchModule = jest.fn(() => Promise.resolve({ name: 'steps' }));
    const steps = chunk(fetchModule);
    expect(steps.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([steps.load(), steps.load()]);
    expect(first).toEqual({ name: 'steps' });
    expect(second).toBe(first);
    expect(await steps.load()).toBe(first);
    expect(steps.loaded()).toBe(first);
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const fetchModule = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ name: 'steps' });
    const steps = chunk(fetchModule);
    await expect(steps.load()).rejects.toThrow('Loading chunk failed');
    expect(steps.loaded()).toBeUndefined();
    expect(await steps.load()).toEqual({ name: 'steps' });
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
