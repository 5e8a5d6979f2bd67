/*
 * Draws a coloured strip with the children's ages at the left and at most one more piece at the
 * right. The author and the reference date for the ages are both taken from the same thread. The
 * right piece depends on who is looking: the author gets a button around an edit icon or a prompt,
 * another reader may get an invitation to ask in the comments.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { isId, sameId } from '../../../lib/guards';
import { Icon12 } from '../../../ui/design';
import { TextCaption, TextSmallCaption } from '../../../ui/text';
import { getMetrics } from '../../../ui/theme/metrics';
import { themeOf } from '../../../ui/theme/styling';
import type { ReviewThreadRecord } from '../types';
import { GoWithChildren } from './GoWithChildren';
import { agesReference, authorOf } from './reviewCardRules';
import { UserInfoModalButton } from './UserInfoModalButton';

/**
 * Shared by the edit icon's box and the prompt's label; the icon's box narrows the horizontal
 * padding from 8 to 4.
 */
const roundWhite = { borderWidth: 1, borderColor: '#ffffff', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 } as const;

/** The coral strip under the photos: children's ages, and a prompt to the author or to readers. */
export function GoWithChildrenBar({ thread, rootTag }: { thread: Partial<ReviewThreadRecord>; rootTag?: unknown; [field: string]: unknown }) {
  const viewer = useAppSelector(selectUser);
  const coral = themeOf({ theme: useContext(ThemeContext) }).zuvo.colors.coral[400];
  const { scaleFactor, sideMargin } = getMetrics();
  const author = authorOf(thread);
  // Both ids must pass isId before they are compared, so a viewer without an id and a review
  // without an author are not taken for the same person.
  const own = isId(viewer.id) && isId(author?.id) && sameId(viewer.id, author.id);
  // Read from the viewer in the store, not from the thread's author. A missing or malformed list
  // counts as empty, which gives the author the prompt instead of the edit icon.
  const viewerChildren = Array.isArray(viewer.children) ? viewer.children : [];
  let right: React.ReactNode = null;
  if (own) {
    right = (
      <UserInfoModalButton rootTag={rootTag}>
        {viewerChildren.length > 0 ? (
          <View style={{ ...roundWhite, paddingHorizontal: 4 }} testID="children-edit">
            <Icon12 name="edit-2" color="#ffffff" />
          </View>
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="children-prompt">
            <View style={{ marginRight: 5 * scaleFactor }}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Icon12 name="user" color="#dff3ff" />
                <TextCaption color="#ffffff">아이나이를 알려주세요!</TextCaption>
                <Icon12 name="user" color="#ffe3ec" />
              </View>
              <TextSmallCaption color="#ffffff">초보 엄마, 아빠들이 나들이 전 참고할 수 있어요</TextSmallCaption>
            </View>
            <View style={roundWhite}>
              <TextSmallCaption color="#ffffff">입력하기</TextSmallCaption>
            </View>
          </View>
        )}
      </UserInfoModalButton>
    );
  } else if (Array.isArray(author?.children) && author.children.length === 0) {
    // Reached only with a real, empty array. When the author's children field is missing or null,
    // nothing is known about children, so right stays null and the reader is not told to ask.
    right = (
      <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="children-ask">
        <Icon12 name="user" color="#dff3ff" />
        <TextSmallCaption color="#ffffff">몇살 아이와 다녀왔는지 댓글로 물어보세요!</TextSmallCaption>
      </View>
    );
  }
  // When GoWithChildren draws nothing, space-between puts a lone right piece at the left edge;
  // with neither piece the strip remains as an empty band.
  return (
    <View
      testID="go-with-children"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        minHeight: 40 * scaleFactor,
        paddingHorizontal: sideMargin,
        backgroundColor: coral,
      }}
    >
      <GoWithChildren user={author} thread_created_at={agesReference(thread)} />
      {right}
    </View>
  );
}
