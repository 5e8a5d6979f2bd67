/*
 * Collects placeholder components exported by three subsystem modules into one lookup table keyed
 * by screen component name, and derives the union of valid names from it. Entries are the imported
 * component references themselves, neither wrapped nor rendered here.
 */
import type React from 'react';
import * as tamoru from '../../src/tamoru/standinScreens';
import * as checkout from '../../checkout/standinScreens';
import * as customAuth from '../../src/custom_auth/standinScreens';

// Screen component name → placeholder, for the screen table while the owning subsystems land.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

/**
 * The satisfies check holds each value to the loose component type but leaves the literal keys in
 * place; a Record annotation would widen them to string, and the name union below would accept
 * anything.
 */
export const standinScreens = {
  // home feed, explorer crew, stamp tours
  HotPlaceModal: tamoru.HotPlaceModal,
  RecentReviewThreads: tamoru.RecentReviewThreads,
  Stamptours: tamoru.Stamptours,
  StamptourStamps: tamoru.StamptourStamps,
  MyStamptours: tamoru.MyStamptours,
  // cart, checkout, orders
  AboutCoupon: checkout.AboutCoupon,
  CouponBookBenefit: checkout.CouponBookBenefit,
  CouponBook: checkout.CouponBook,
  MyMoney: checkout.MyMoney,
  OrderDetail: checkout.OrderDetail,
  // account, social, staff
  UserHome: customAuth.UserHome,
  UserInfoModal: customAuth.UserInfoModal,
  InviteFriendPage: customAuth.InviteFriendPage,
  StaffMenu: customAuth.StaffMenu,
  SettingsMenu: customAuth.SettingsMenu,
  ProfileEditForm: customAuth.ProfileEditForm,
  MyInfoForm: customAuth.MyInfoForm,
  NotificationSetting: customAuth.NotificationSetting,
  ContactMenu: customAuth.ContactMenu,
  PolicyPage: customAuth.PolicyPage,
  NotificationHistory: customAuth.NotificationHistory,
  MyReviewThreads: customAuth.MyReviewThreads,
  PartnerProducts: customAuth.PartnerProducts,
} satisfies Record<string, AnyScreen>;

export type StandinScreenName = keyof typeof standinScreens;
