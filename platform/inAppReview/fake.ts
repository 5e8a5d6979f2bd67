import type { InAppReviewFailure, InAppReviewLayer } from './index';

export interface FakeInAppReview extends InAppReviewLayer {
  available: boolean;
  /** What each request answers: true or false, or a failure to reject with. */
  answer: boolean | InAppReviewFailure;
  requests: number;
}

export function createFakeInAppReview(): FakeInAppReview {
  const fake: FakeInAppReview = {
    available: true,
    answer: true,
    requests: 0,
    isAvailable: () => fake.available,
    request: () => {
      fake.requests += 1;
      const { answer } = fake;
      return typeof answer === 'boolean' ? Promise.resolve(answer) : Promise.reject(answer);
    },
  };
  return fake;
}
