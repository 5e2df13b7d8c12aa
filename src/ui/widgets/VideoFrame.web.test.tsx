import { embedAddress } from './VideoFrame.web';

const mockIsDebug = jest.fn<boolean, []>();
jest.mock('@/core/DI', () => ({ __esModule: true, default: { isDebug: () => mockIsDebug() } }));

describe('embedAddress', () => {
  it.each([
    [true, '/debug/video/player.html#dQw4w9WgXcQ'],
    [false, 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?playsinline=1&rel=0'],
  ])('in the debug configuration %p embeds %s', (debug, address) => {
    mockIsDebug.mockReturnValue(debug);
    expect(embedAddress('dQw4w9WgXcQ')).toBe(address);
  });
});
