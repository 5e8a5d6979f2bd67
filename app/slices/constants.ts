// Names of the bottom tabs and the sections of the my page.
export const MAIN_NAME = 'main';
export const SEARCH_NAME = 'search';
export const MYPAGE_NAME = 'mypage';

export const REVIEW = 'REVIEW';
export const BOOKMARK = 'BOOKMARK';
export const COUPON_N_ORDER = 'COUPON_N_ORDER';

export type TabName = typeof MAIN_NAME | typeof SEARCH_NAME | typeof MYPAGE_NAME;
export type MyPageSection = typeof REVIEW | typeof BOOKMARK | typeof COUPON_N_ORDER;
