import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { standinScreen, type StandinScreenProps } from '../../app/navigation/standin';
import { setLoginMounted } from '../../app/slices/loginPage';
import { setAxiosDefaults } from '../../app/request/apiRequest';

// Account, social and staff tools: screens that other parts of the app open.

export const UserHome = standinScreen<
  StandinScreenProps & { user?: { id: number; username?: string; [field: string]: unknown } }
>('UserHome');

const LoginRegistrationStandin = standinScreen<StandinScreenProps>('LoginRegistration');

/** Signs requests out while it shows, and tells the store so nothing opens a second login over it. */
export function LoginRegistration(props: StandinScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  useEffect(() => {
    setAxiosDefaults();
    dispatch(setLoginMounted(true));
    return () => {
      dispatch(setLoginMounted(false));
    };
  }, [dispatch]);
  return <LoginRegistrationStandin {...props} />;
}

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
export const PartnerProducts = standinScreen<StandinScreenProps & { seller_id?: number }>('PartnerProducts');
