import type { ComponentType } from 'react';

// Where each landed screen's code comes from: the screens that have landed, each a chunk of its
// own. This table is a chunk of its own too, fetched once the first screen is up or when a
// screen is first opened, so the first load carries none of the screens' addresses.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
export type Loader = () => Promise<{ default: AnyScreen }>;

/** Screens whose own module has landed; every other name loads its placeholder. */
export const LANDED = {
  LoginRegistration: () => import('../../src/custom_auth/LoginRegistration'),
  ReviewMetaAndReviewList: () => import('../../src/review/ReviewMetaAndReviewList'),
  PlaceQnaListScreen: () => import('../../src/review/qna/PlaceQnaListScreen'),
  ReviewCollectionScreen: () => import('../../src/review/collection/ReviewCollectionScreen'),
  ReviewThreadEditScreen: () => import('../../src/review/ReviewThreadEditScreen'),
  EventThreadList: () => import('../../src/forum/threads/EventThreadList'),
  EditorThreadList: () => import('../../src/forum/threads/EditorThreadList'),
  CurationThreadGrid: () => import('../../src/forum/threads/CurationThreadGrid'),
  ThreadScreen: () => import('../../src/forum/threads/ThreadScreen'),
  ReviewThreadCommentsScreen: () => import('../../src/forum/posts/ReviewThreadCommentsScreen'),
  ProductDetails: () => import('../../src/product/ProductDetails'),
  PlaceErrorReportForm: () => import('../../src/review/errorReport/PlaceErrorReportForm'),
  PlaceReviewThreads: () => import('../../src/review/reviewList/PlaceReviewThreads'),
  SummaryStep: () => import('../../checkout/summary/SummaryStep'),
  Stamptour: () => import('../../src/stamptour/Stamptour'),
  Cart: () => import('../../checkout/cart/Cart'),
  ShippingMethodStep: () => import('../../checkout/address/ShippingMethodStep'),
  UsePasswordScreen: () => import('../../checkout/usePassword/UsePasswordScreen'),
  PointHistoryScreen: () => import('../../checkout/account/PointHistoryScreen'),
  MyCoupons: () => import('../../checkout/account/MyCoupons'),
  NearbyPlacesMap: () => import('../../src/review/nearbyMap/NearbyPlacesMap'),
  PlaceImageList: () => import('../../src/review/imageList/PlaceImageList'),
  RecommendReviewMetas: () => import('../../src/review/recommend/RecommendReviewMetas'),
  ChildTasteScreen: () => import('../../src/review/childTaste/ChildTasteScreen'),
  UserVisitList: () => import('../../src/review/visit/UserVisitList'),
  AboutFastReviewModal: () => import('../../src/review/visit/AboutFastReviewModal'),
  PaymentScreen: () => import('../../checkout/payment/PaymentScreen'),
  PurchaserStep: () => import('../../checkout/purchaser/PurchaserStep'),
  AboutEditors: () => import('../../src/tamoru/AboutEditors'),
} satisfies Record<string, Loader>;

export type LandedScreenName = keyof typeof LANDED;
