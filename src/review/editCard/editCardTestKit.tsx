/*
 * Renders one or more quick rating cards in the app harness with stubbed routes, and drives them
 * by place id through taps and typing. Fixtures and stubs fit together: a queued pick is uploaded
 * through the image stub, and a save is answered with the stored review.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, renderWithApp, type AppHarness } from '../../../test/renderWithApp';
import type { RouteStubs } from '../../../test/stubRoutes';
import { ReviewThreadEditCardIndex, type ReviewThreadEditCardIndexProps } from './ReviewThreadEditCardIndex';

// Test support for the quick rating card: places, picks, a saved review and taps.

export const FOUNTAIN = {
  id: 6120,
  name: '판교 낙생대공원 바닥분수',
  area_locality_level_1: { id: 4422, name: '경기도' },
  area_locality_level_2: { id: 2867, name: '성남시 분당구' },
};
/**
 * Has no district, so its title is the bare name, while the fountain's starts with "[성남시 분당구]".
 */
export const PARK = { id: 3310, name: '서울숲 공원' };

/**
 * `extra` is spread last, so it can replace a default field as well as add one.
 */
export const picked = (n: number, extra: Record<string, unknown> = {}) => ({
  path: `web-image-${n}`,
  uri: `blob:test/${n}`,
  width: 40,
  height: 30,
  mime: 'image/png',
  ...extra,
});

/**
 * `display_text` differs from `text` by its ending, which shows which of the two a saved card
 * keeps. The negative and tip posts are absent, so they become null on the card.
 */
export const SAVED = {
  id: 70001,
  created_at: '2025-01-02T10:00:00+09:00',
  main_post: { id: 1, text: '바닥분수가 시원해요', display_text: '바닥분수가 시원해요<br>' },
  thread_images: [{ order_in_thread: 1, image: { id: 501, url: '/m/501.jpg', thumbnail: '/m/501_t.jpg' } }],
};

/**
 * The answer follows the order sent with the upload: order 2 gives id 502 and "/m/2.jpg".
 */
export const uploadAnswer = (call: { body: unknown }) => {
  const order = (call.body as FormData).get('order_in_thread');
  return { body: { id: 500 + Number(order), url: `/m/${String(order)}.jpg`, thumbnail: `/m/${String(order)}_t.jpg` } };
};

export const CARD_ROUTES: RouteStubs = {
  'POST review:reviewmeta-cast-rate': { body: {} },
  'POST review:reviewthread-cast-rate': { body: {} },
  'POST review:reviewimage-upload-image': uploadAnswer,
  'POST review:reviewthread-list': { body: SAVED },
};

/**
 * Routes passed by a test replace the defaults of the same name. Cards are keyed by place id, so
 * each needs its own.
 */
export async function renderCards(
  cards: ReviewThreadEditCardIndexProps[],
  routes: RouteStubs = {},
): Promise<AppHarness> {
  return renderWithApp(
    <>
      {cards.map((props) => (
        <ReviewThreadEditCardIndex key={String(props.review_meta?.id)} {...props} />
      ))}
    </>,
    { signedIn: true, routes: { ...CARD_ROUTES, ...routes } },
  );
}

export const stepOf = (placeId: number) => screen.getByTestId(`edit-card-${placeId}`).getAttribute('aria-label');

/**
 * Searches inside one card, because several cards on screen repeat the same inner test ids.
 */
const within = (placeId: number, testId: string) =>
  screen.getByTestId(`edit-card-${placeId}`).querySelector(`[data-testid="${testId}"]`) as HTMLElement;

export async function tapIn(placeId: number, testId: string): Promise<void> {
  await act(async () => void fireEvent.click(within(placeId, testId)));
  await flush();
}

export async function typeIn(placeId: number, text: string): Promise<void> {
  await act(async () => void fireEvent.change(within(placeId, 'edit-card-post-text'), { target: { value: text } }));
}

/** Faces, a pick of the given photos and their upload: the card at its text step. */
export async function toText(app: AppHarness, placeId: number, face = 4, photos = [picked(1)]): Promise<void> {
  // The pick must be queued before the tap, since the rating leads on to the picker.
  app.fakes.imagePicker.queuePick(photos);
  await tapIn(placeId, `tap-rating-${face}`);
  await flush();
}
