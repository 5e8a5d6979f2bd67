import React from 'react';
import { Text } from 'react-native';
import { selectUser } from '../../../app/auth/authReducer';
import { navigateToStaff } from '../../../app/navigation/helpers';
import { showsStaffMenu } from '../../../app/navigation/routeScreens';
import { useAppSelector } from '../../../app/store/hooks';
import { BlockBigButton, PALLETE } from '../../../ui/design';

/** The staff's way to their menu, saying whether the menu shows and whom they act as. */
export function StaffMenuButton(): React.JSX.Element | null {
  const user = useAppSelector(selectUser);
  if (!showsStaffMenu(user)) return null;
  const hidden = user.hide_staff_menu === true;
  const hijack = user.hijack_user_id !== undefined && user.hijack_user_id !== null;
  // Each line its own text, so either can be found by what it says.
  const text = (
    <>
      <Text>{`스태프 설정 (스태프 메뉴 ${hidden ? '비' : ''}활성화됨)`}</Text>
      {hijack ? (
        <>
          {'\n'}
          <Text>{`${typeof user.username === 'string' ? user.username : ''}로 hijack중`}</Text>
        </>
      ) : null}
    </>
  );
  return (
    <BlockBigButton
      testID="staff-menu-button"
      pallete={PALLETE.blue}
      active={!hidden}
      text={text}
      onPress={() => navigateToStaff()}
      marginBottom={20}
    />
  );
}
