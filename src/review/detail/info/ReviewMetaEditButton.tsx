/*
 * Decides who may edit a place and draws the button that leads to the edit form. The signed-in
 * user comes from the store, the permission check turns user and place into yes or no, and only a
 * yes draws the button. A press packs the place into navigation params, with the form's fields as
 * a JSON string, and hands them to the navigation helper.
 */
import React from 'react';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import { useTheme } from 'styled-components/native';
import { navigateToEditReviewMeta } from '../../../../app/navigation/helpers';
import type { ScreenParams } from '../../../../app/navigation/screenParams';
import { selectUser, type AuthUser } from '../../../../app/auth/authReducer';
import { useAppSelector } from '../../../../app/store/hooks';
import { TouchableHighlight } from '../../../../ui/button';
import { themeOf } from '../../../../ui/theme/styling';
import { sameId } from '../../../../lib/guards';
import { TextEditButton, ViewEditButton } from '../../styles';
import type { ReviewMetaRecord } from '../../types';

/** Staff edit every place; a signed-in member edits the places they registered. */
export function canEditReviewMeta(
  user: AuthUser | null | undefined,
  review_meta: Pick<ReviewMetaRecord, 'user'>,
): boolean {
  // Null while nobody is signed in, which also guards the property reads below.
  if (!user) return false;
  if (user.is_staff === true) return true;
  // Both flags are compared with exactly true, so a missing or merely truthy flag grants nothing.
  return user.is_authenticated === true && sameId(review_meta.user, user.id);
}

/** The place form opens with what the form edits, nothing more. */
export function editReviewMetaParams(
  review_meta: ReviewMetaRecord,
  rootTag: unknown,
): ScreenParams['review:review_meta_edit'] {
  // Naming the fields keeps the rest of the record, such as `user` and `site_url`, out of the
  // JSON. A field added to the form has to be added both here and in the object below; one that is
  // undefined is left out by JSON.stringify.
  const { id, name, formatted_address, latitude, longitude, formatted_phone_number, tags } = review_meta;
  return {
    rootTag,
    key: `review-meta-edit-${id}`,
    review_meta_id: id,
    jsonString: JSON.stringify({
      review_meta: { id, name, formatted_address, latitude, longitude, formatted_phone_number, tags },
    }),
  };
}

export function ReviewMetaEditButton({
  review_meta,
  rootTag,
}: {
  review_meta: ReviewMetaRecord;
  rootTag?: unknown;
}): React.JSX.Element | null {
  const user = useAppSelector(selectUser);
  const theme = themeOf({ theme: useTheme() });
  // Stays below both hooks: signing in or out changes this answer between draws, and React needs
  // the same hooks to run each time.
  if (!canEditReviewMeta(user, review_meta)) return null;
  return (
    <TouchableHighlight
      underlayColor="#ffffff"
      testID="review-meta-edit-button"
      onPress={() => navigateToEditReviewMeta(editReviewMetaParams(review_meta, rootTag))}
    >
      <ViewEditButton>
        <FontAwesome name="edit" color={theme.colors.gray} />
        <TextEditButton allowFontScaling={false}>수정</TextEditButton>
      </ViewEditButton>
    </TouchableHighlight>
  );
}
