// What the coupon section's one bottom sheet shows.
export type CouponSheet =
  | { kind: 'info' }
  | { kind: 'checkFirst' }
  | { kind: 'sorry'; lines: readonly string[] }
  | { kind: 'success'; checkFirst: boolean };

export const SUCCESS_CLOSE_MS = 5000;
