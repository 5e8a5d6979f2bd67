import { selectUser } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';

/** Signed-in staff who keep the staff menu shown. */
export function useStaffView(): boolean {
  const viewer = useAppSelector(selectUser);
  return viewer.is_authenticated === true && viewer.is_staff === true && viewer.hide_staff_menu !== true;
}
