/*
 * Shows staff whether a thread is public and lets them flip that state. The component works on its
 * own copy of the thread: a press sends the opposite of the current state, and the label changes
 * only when the server's record comes back. A failure leaves the copy as it was and raises an
 * alert.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { isRecord } from '../../../lib/guards';
import { BlockTinyButton, PALLETE } from '../../../ui/design';
import { onFail } from '../../../ui/errors';
import { useStaffView } from '../../review/card/useStaffView';
import { updateBlogThread } from '../threadCalls';
import type { ThreadRecord } from '../types';

/** The failure's title names the thread and what was asked; its trailing blank is the alert's. */
export const toggleActiveFailTitle = (id: unknown, publish: boolean): string =>
  `${String(id)}글을 ${publish ? '공개' : '비공개'}하는데 실패했습니다. `;

/** The staff's switch that publishes or hides an editorial thread. */
export function ToggleActive({ thread }: { thread: ThreadRecord }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const staff = useStaffView();
  // The prop only seeds this state; later changes to it are not picked up, while the server's
  // answers are.
  const [copy, setCopy] = useState(thread);
  if (!staff) return null;
  // Only a strict true counts as public, so a thread without the field reads as hidden and its
  // first press publishes it.
  const active = copy.is_active === true;
  const press = () => {
    // Fixed at the press, so the failure title names what was asked.
    const publish = !active;
    dispatch(updateBlogThread({ id: copy.id, is_active: publish })).then(
      (response) => {
        // An answer that is not a record leaves the label unchanged.
        if (isRecord(response.data)) setCopy(response.data as ThreadRecord);
      },
      (error: unknown) => onFail({ error, title: toggleActiveFailTitle(copy.id, publish) }),
    );
  };
  return (
    <View testID="toggle-active">
      <BlockTinyButton
        testID="toggle-active-button"
        pallete={PALLETE.blue}
        active={active}
        marginLeft={0}
        marginRight={0}
        text={`현재:${active ? '공개' : '비공개'}\n${active ? '숨기기' : '공개하기'}`}
        onPress={press}
      />
    </View>
  );
}
