/*
 * Shows the share slice as a bottom sheet with a copy target, a KakaoTalk target and a cancel row.
 * The slice and the user are turned into share parameters, which the two icons receive with their
 * callbacks. An icon calls claim before it starts any work and success once its share is started,
 * and success closes the sheet through the store. Refs carry the session between those two calls,
 * because building the KakaoTalk content may outlast the sheet.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { selectUser } from '../../app/auth/authReducer';
import { hideShareModal, selectShare } from '../../app/slices/share';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { TouchableOpacity } from '../button';
import { AnimatedModal } from '../overlays/AnimatedModal';
import { TextTitle } from '../text';
import { iconCp, iconKakao } from './images';
import { ShareIcon } from './ShareIcon';
import { copyAddressOf, getShareParams } from './shareParams';
import { ViewClose, ViewRadiusModal, ViewShareHeader, ViewShareIcons } from './styles';
import type { ShareReviewMeta, ShareStampTour, ShareThread } from './types';

export interface ShareModalProps {
  /** The root view's tag, handed to the shell with every share. */
  rootTag?: unknown;
  URL_BASE?: string;
}

const SHEET_STYLE = { margin: 0, justifyContent: 'flex-end' } as const;

/** The one share sheet, placed at the navigator's root and opened by `SHOW_SHARE_MODAL`. */
export function ShareModal({ rootTag }: ShareModalProps): React.JSX.Element | null {
  const share = useAppSelector(selectShare);
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const visible = share.visible === true;

  const params = useMemo(() => getShareParams(share, { rootTag, user }), [share, rootTag, user]);
  // The copy target needs an address even where the parameters have none, as with a list of tours.
  // The url comes after the spread so that it replaces the one in params, which the KakaoTalk
  // target keeps using unchanged.
  const copyParams = useMemo(() => ({ ...params, url: copyAddressOf(share, params) }), [share, params]);

  // Each opening is a session of its own: one target press per session, and a KakaoTalk
  // share whose content arrives late closes only the sheet it was started from.
  const session = useRef({ id: 0, claimed: false, open: false });
  // The session of the last accepted press. It starts at -1, which no session id equals, and
  // outlives the closing so that a late success can be compared with it.
  const claimedIn = useRef(-1);
  // Opening installs a fresh object with the next id and no claim; closing keeps the id and only
  // marks it shut.
  useEffect(() => {
    if (visible) session.current = { id: session.current.id + 1, claimed: false, open: true };
    else session.current = { ...session.current, open: false };
  }, [visible]);

  const close = useCallback(() => dispatch(hideShareModal()), [dispatch]);

  // Checks and sets the ref in one synchronous step, so a second tap is refused even before React
  // renders again; component state would still show the old value.
  const claim = useCallback(() => {
    const current = session.current;
    if (!current.open || current.claimed) return false;
    current.claimed = true;
    claimedIn.current = current.id;
    return true;
  }, []);

  // Both conditions count: a sheet closed meanwhile needs no second hide, and one reopened as
  // session 2 must survive a share claimed in session 1.
  const closeFromTarget = useCallback(() => {
    if (session.current.open && session.current.id === claimedIn.current) close();
  }, [close]);

  return (
    <AnimatedModal
      visible={visible}
      level="bottomSheet"
      style={SHEET_STYLE}
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="share-modal"
    >
      <ViewRadiusModal>
        <ViewShareHeader>
          <TextTitle>{share.modalTitle}</TextTitle>
        </ViewShareHeader>
        <ViewShareIcons>
          <ShareIcon
            testID="share-target-copy"
            source={iconCp}
            label="주소 복사"
            shareTo="shareToCopyUrl"
            params={copyParams}
            claim={claim}
            success={closeFromTarget}
          />
          <ShareIcon
            testID="share-target-kakao"
            source={iconKakao}
            label="KakaoTalk"
            shareTo="shareToKakaoTalk"
            params={params}
            claim={claim}
            success={closeFromTarget}
            review_meta={share.review_meta as ShareReviewMeta | null | undefined}
            thread={share.thread as ShareThread | null | undefined}
            stamptour={share.stamptour as ShareStampTour | null | undefined}
            stamptours={share.stamptours as ShareStampTour[] | null | undefined}
            hotplace_review_threads={share.hotplace_review_threads as ShareThread[] | null | undefined}
            title={share.title}
            content={share.content}
          />
        </ViewShareIcons>
        <TouchableOpacity testID="share-cancel" accessibilityRole="button" onPress={close}>
          <ViewClose>
            <TextTitle>취소</TextTitle>
          </ViewClose>
        </TouchableOpacity>
      </ViewRadiusModal>
    </AnimatedModal>
  );
}

export default ShareModal;
