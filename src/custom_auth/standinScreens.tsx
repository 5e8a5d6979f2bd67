/*
 * Builds the account, social and staff screens by calling `standinScreen` with a name and a props
 * type, and re-exports `UserHome` beside them. The calls run once, when the module loads, so each
 * component keeps one identity across renders.
 */
import { standinScreen, type StandinScreenProps } from '../../app/navigation/standin';

// Account, social and staff tools: screens that other parts of the app open.

export { UserHome } from './UserHome';

export const UserInfoModal = standinScreen<StandinScreenProps>('UserInfoModal');
export const InviteFriendPage = standinScreen<StandinScreenProps>('InviteFriendPage');
export const StaffMenu = standinScreen<StandinScreenProps>('StaffMenu');
export const SettingsMenu = standinScreen<StandinScreenProps>('SettingsMenu');
export const ProfileEditForm = standinScreen<StandinScreenProps>('ProfileEditForm');
export const MyInfoForm = standinScreen<StandinScreenProps>('MyInfoForm');
export const NotificationSetting = standinScreen<StandinScreenProps>('NotificationSetting');
export const ContactMenu = standinScreen<StandinScreenProps>('ContactMenu');
export const PolicyPage = standinScreen<StandinScreenProps>('PolicyPage');
export const NotificationHistory = standinScreen<StandinScreenProps>('NotificationHistory');
export const MyReviewThreads = standinScreen<StandinScreenProps>('MyReviewThreads');
/**
 * The one screen here with a prop of its own: `seller_id` is optional, so it also opens without a
 * seller.
 */
export const PartnerProducts = standinScreen<StandinScreenProps & { seller_id?: number }>('PartnerProducts');
