/*
 * Tests the browser reader with a substituted loader, then the scripted double. The loader either
 * calls back at once or must not be reached, so no picture is fetched.
 */
import { createBrowserImageSize } from './browser';
import { createFakeImageSize } from './fake';

describe('image size in the browser', () => {
  it('reads http(s) pictures through the toolkit and hands back their natural size', async () => {
    const getSize = vi.fn((_uri: string, ok: (w: number, h: number) => void) => ok(640, 480));
    await expect(createBrowserImageSize(getSize).getSize('https://cdn.example.com/a.jpg')).resolves.toEqual({
      width: 640,
      height: 480,
    });
    expect(getSize).toHaveBeenCalledWith('https://cdn.example.com/a.jpg', expect.any(Function), expect.any(Function));
  });

  // The first three parse as URLs with another scheme; the path and the empty string fail to parse
  // without a base. Both routes must stop before the loader.
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', '/media/a.jpg', ''])(
    'refuses %j without loading it',
    async (uri) => {
      const getSize = vi.fn();
      await expect(createBrowserImageSize(getSize).getSize(uri)).rejects.toThrow();
      expect(getSize).not.toHaveBeenCalled();
    },
  );

  // The first case fails with a bare string, which has to arrive wrapped as an `Error`; the other
  // two report success with sizes that are not positive, finite numbers.
  it.each([
    ['a failed load', (_u: string, _ok: unknown, fail: (e: unknown) => void) => fail('404')],
    ['a picture of no size', (_u: string, ok: (w: number, h: number) => void) => ok(0, 0)],
    ['an unreadable size', (_u: string, ok: (w: number, h: number) => void) => ok(Number.NaN, 10)],
  ])('rejects %s', async (_name, getSize) => {
    await expect(createBrowserImageSize(getSize as never).getSize('http://x.test/p.png')).rejects.toBeInstanceOf(Error);
  });
});

describe('image size double', () => {
  it('answers scripted sizes, fails broken and unknown pictures, and can stay silent', async () => {
    const fake = createFakeImageSize({ 'https://p.test/1.jpg': { width: 100, height: 50 } });
    await expect(fake.getSize('https://p.test/1.jpg')).resolves.toEqual({ width: 100, height: 50 });
    await expect(fake.getSize('https://p.test/unknown.jpg')).rejects.toThrow();
    // Broken wins over the size scripted earlier for the same address.
    fake.setBroken('https://p.test/1.jpg');
    await expect(fake.getSize('https://p.test/1.jpg')).rejects.toThrow();
    fake.setSilent('https://p.test/2.jpg');
    const never = vi.fn();
    // One spy takes both outcomes, so settling either way would be noticed.
    fake.getSize('https://p.test/2.jpg').then(never, never);
    await Promise.resolve();
    expect(never).not.toHaveBeenCalled();
    // Failed and silent requests are listed too, and a repeated address appears twice.
    expect(fake.requested).toEqual([
      'https://p.test/1.jpg',
      'https://p.test/unknown.jpg',
      'https://p.test/1.jpg',
      'https://p.test/2.jpg',
    ]);
  });
});
