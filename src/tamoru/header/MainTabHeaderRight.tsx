/*
 * Lays out two header controls side by side, passing the same `rootTag` to both so that either can
 * hand it on. Only the icon colour comes from the theme.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import type { RootTag } from '../../../platform/loginManager';
import { ActionButtonView, HeaderRightView, Icon24 } from '../../../ui/design';
import { themeOf } from '../../../ui/theme/styling';
import { ReviewTypeChooser } from '../../review/write/ReviewTypeChooser';
import { NotificationActionButton } from './NotificationActionButton';

/** The main tab's header buttons: the pencil that starts a review, and the heart. */
export function MainTabHeaderRight({ rootTag }: { rootTag?: unknown }): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  // The pencil has no press handler of its own here; the chooser wrapped around it is what
  // receives `rootTag` and the test id.
  return (
    <HeaderRightView>
      <ReviewTypeChooser rootTag={rootTag as RootTag} testID="header-write">
        <ActionButtonView>
          <Icon24 name="edit-3" color={theme.zuvo.colors.gray[800]} />
        </ActionButtonView>
      </ReviewTypeChooser>
      <NotificationActionButton rootTag={rootTag} />
    </HeaderRightView>
  );
}
