// Test support for the question cards and list: small records of the seed accounts and the
// café, and a tap that lets what it started settle.
import { fireEvent, screen } from '@testing-library/react';
import { flush } from '../../../test/renderWithApp';
import type { AnswerRecord, QnaRecord } from './types';

export const MOM = { id: 101, username: '지우맘' };
export const DODAM = { id: 104, username: '도담도담' };
export const STAFF = { id: 102, username: '타모루운영자', is_staff: true };

export const CAFE = {
  id: 1021,
  name: '놀숲 키즈카페 판교점',
  area_2_name: '성남시 분당구',
  primary_image_thumbnail: 'http://127.0.0.1:8000/media/review_meta/1021/main_thumb.svg',
};

export function answer(id: number, fields: Partial<AnswerRecord> = {}): AnswerRecord {
  return { id, text: `답변 ${id}`, user: DODAM, created_at: '2024-06-18T10:00:00+09:00', ...fields };
}

export function question(fields: Partial<QnaRecord> = {}): QnaRecord {
  return {
    id: 8001,
    main_post: { id: 880001, text: '주말 오전에도 많이 붐비나요?', created_at: '2024-06-19T11:00:00+09:00' },
    user: MOM,
    comments: [],
    review_meta: CAFE,
    ...fields,
  };
}

/** Taps what carries the test id and lets what the tap started settle. */
export async function tap(testID: string, index = 0): Promise<void> {
  fireEvent.click(screen.getAllByTestId(testID)[index]);
  await flush();
}

/** Types into what carries the test id. */
export function typeInto(testID: string, value: string): void {
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
}

/** A reply the test lets go when it wants. */
export function heldReply<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
