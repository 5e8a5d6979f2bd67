/*
 * Covers the browser's review request, the reading of a refusal as code and message, and the
 * rating page opened through the native modules. Log entries show that a call arrived, even where
 * nothing is opened.
 */
import { createBrowserInAppReview } from './browser';
import { inAppReviewFailure } from './index';
import { createBrowserNativeModules } from '../nativeModules/browser';
import { storeWebPage } from '../nativeModules/browserPages';

describe('the browser’s in-app review', () => {
  // Just the exact value `off` makes the dialog unavailable, wherever it stands in the query.
  // `request` does not consult availability, so it completes in all four cases.
  it.each([
    ['', true],
    ['?inAppReview=off', false],
    ['?os=ios&inAppReview=off', false],
    ['?inAppReview=on', true],
  ])('opened with "%s": available %s; each request is logged and completes', async (query, available) => {
    const layer = createBrowserInAppReview(query);
    expect(layer.isAvailable()).toBe(available);
    await expect(layer.request()).resolves.toBe(true);
    expect(layer.log.entries().map((e) => e.name)).toEqual(['request']);
  });

  // An `Error` without a code gets `unknown` and keeps its message; a bare string has neither, so
  // its own text becomes the message.
  it.each([
    [
      { code: 'E1', message: 'no store' },
      { code: 'E1', message: 'no store' },
    ],
    [new Error('boom'), { code: 'unknown', message: 'boom' }],
    ['text', { code: 'unknown', message: 'text' }],
  ])('a refusal reads as {code, message}', (error, failure) => {
    expect(inAppReviewFailure(error)).toEqual(failure);
  });
});

describe('the browser’s rating page', () => {
  it.each([
    ['', null, []],
    ['https://store.example/app/tamoru', 'https://store.example/app/tamoru', ['https://store.example/app/tamoru']],
    ['javascript:alert(1)', null, []],
    ['not an address', null, []],
  ])('with the store page "%s"', async (setting, page, opened) => {
    expect(storeWebPage(setting)).toBe(page);
    const open: string[] = [];
    const modules = createBrowserNativeModules({ storePageUrl: setting, open: (href) => void open.push(href) });
    modules.get('PraisManager')?.navigateToRateAndReview?.();
    expect(modules.log.entries().map((e) => e.name)).toEqual(['PraisManager.navigateToRateAndReview']);
    // Lets pending dynamic imports and one more microtask finish, so that a late `open` is counted
    // before the list is compared, above all where it should be empty.
    await vi.dynamicImportSettled();
    await Promise.resolve();
    expect(open).toEqual(opened);
  });
});
