import { isId, isRecord, sameId } from '../../../lib/guards';

/** Members who see the Instagram picker whatever the configuration says. */
export const INSTA_PICKER_USER_IDS: readonly number[] = [];

/** The editorial account: its Instagram picks bring the post's caption along. */
export const EDITORIAL_USER_ID = 1;

/** Whether the photo chooser offers Instagram to this user. */
export function isInstaPickerOffered(
  configText: unknown,
  user: unknown,
  allowedIds: unknown = INSTA_PICKER_USER_IDS,
): boolean {
  if (configText === 'true') return true;
  if (!isRecord(user)) return false;
  if (user.is_staff === true) return true;
  if (!Array.isArray(allowedIds) || !allowedIds.every(isId)) return false;
  return isId(user.id) && allowedIds.some((id) => sameId(id, user.id));
}

/** Whether an Instagram pick also copies the post's caption into the good points. */
export function copiesInstaCaption(user: unknown, editorialId: unknown = EDITORIAL_USER_ID): boolean {
  if (!isRecord(user)) return false;
  return user.is_staff === true || (isId(user.id) && sameId(user.id, editorialId));
}
