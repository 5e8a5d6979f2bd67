/*
 * Lays out the crew block of the main tab: the two pills, a title with a link about the crew, one
 * row of reviewers and the button to write. The chosen tab lives here, and the pills and the empty
 * followed row change it through callbacks. The followed row is opened only to a signed-in viewer;
 * a press by anyone else leads to the login instead.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { onClickLogin } from '../../../app/auth/loginBridge';
import { selectIsSignedIn } from '../../../app/auth/authReducer';
import { navigateToAboutEditors } from '../../../app/navigation/helpers';
import { selectLoginMounted } from '../../../app/slices/loginPage';
import { useAppSelector } from '../../../app/store/hooks';
import type { RootTag } from '../../../platform/loginManager';
import { BlockMediumButtonView, ButtonText, Icon20, PALLETE } from '../../../ui/design';
import { TextBody, TextTitleBigBold } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { ReviewTypeChooser } from '../../review/write/ReviewTypeChooser';
import type { SectionCallbacks } from '../feed/WeeklyCurations';
import { AllCrews } from './AllCrews';
import { CrewTabNav, type CrewTab } from './CrewTabNav';
import { FollowingCrews } from './FollowingCrews';

/** The explorer crew: everybody who wrote lately, or the followed ones, and a way to write. */
export function CrewSection({ isRefreshing, onSuccess, onFail, rootTag }: SectionCallbacks): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const { zuvo } = theme;
  const signedIn = useAppSelector(selectIsSignedIn);
  const loginShown = useAppSelector(selectLoginMounted);
  // The row of everybody comes first because it asks for no login.
  const [tab, setTab] = useState<CrewTab>('ALL');

  // A signed-out press leaves the tab where it is. The login is opened only if it is not already
  // mounted, so repeated presses do not ask for it twice. Signing in does not switch the tab by
  // itself; the pill has to be pressed again.
  const onPressFollowing = () => {
    if (signedIn) setTab('FOLLOWING');
    else if (!loginShown) onClickLogin(rootTag as RootTag);
  };
  // Both rows take the same props, as only one is mounted at a time and that one must report the
  // end of a refresh. Switching tabs unmounts the other, so the followed row starts again from its
  // first page when it returns.
  const lists = { isRefreshing, onSuccess, onFail, rootTag };

  return (
    <View testID="crew-section">
      <CrewTabNav tab={tab} onPressAll={() => setTab('ALL')} onPressFollowing={onPressFollowing} />
      <View style={{ height: zuvo.spacing.medium }} />
      <View style={{ paddingHorizontal: theme.sideMargin, marginBottom: zuvo.spacing.small }}>
        <TextTitleBigBold testID="crew-title">갓 탐험을 마친 탐험대</TextTitleBigBold>
        <TouchableOpacity testID="about-editors-link" onPress={() => navigateToAboutEditors()}>
          <TextBody color={zuvo.colors.blue[500]}>👀 탐험대가 무엇인가요?</TextBody>
        </TouchableOpacity>
      </View>
      <View style={{ height: zuvo.section.gutter }}>
        <View style={{ flex: 1 }}>
          {tab === 'ALL' ? <AllCrews {...lists} /> : <FollowingCrews {...lists} onPressAll={() => setTab('ALL')} />}
        </View>
        <ReviewTypeChooser rootTag={rootTag as RootTag} testID="crew-write">
          <BlockMediumButtonView pallete={PALLETE.fill} style={{ flexDirection: 'row' }}>
            <ButtonText color={zuvo.colors.white}>나의 일지 쓰기 </ButtonText>
            <Icon20 name="edit-2" color={zuvo.colors.white} />
          </BlockMediumButtonView>
        </ReviewTypeChooser>
      </View>
    </View>
  );
}
