/*
 * Runs the photo part of the review editor: it shows the chosen photos or an empty tile, and a tap
 * opens an overlay for choosing the source. The photos and their source type live in the store,
 * while the overlay's content and the last Instagram post are local. Either source ends by setting
 * the type and storing a new list, which for a full review also schedules a draft save. Photos
 * from the two sources are not mixed: a pick replaces the list.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import debounce from 'lodash.debounce';
import Feather from '@react-native-vector-icons/feather/static';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { onFail } from '../../../ui/errors';
import { Overlay } from '../../../ui/overlays';
import { TextBody, TextCaption } from '../../../ui/text';
import { themeColors } from '../../../ui/theme/colors';
import { IMAGE_TYPE_GALLERY, IMAGE_TYPE_INSTA, type ReviewImageRecord } from '../edit/editorRecord';
import {
  rteMainPostUpdate,
  rteReviewThread,
  rteSaveTemp,
  rteSetImageType,
  selectEditorItem,
} from '../reviewThreadEditReducer';
import { BestShotInfo } from './BestShotInfo';
import { getCleanResults, openImagePicker } from './galleryImages';
import { ImageSourceChooser } from './ImageSourceChooser';
import { ViewImageUpload } from './imageStyleKit';
import { copiesInstaCaption } from './instaOffer';
import { PreviewImages } from './PreviewImages';
import { UploadIcon } from './UploadIcon';
import { useInstaOffered } from './useImageSource';
import { lazyComponent } from '../../../ui/lazy/lazyComponent';
import { instaPickerChunk } from '../insta/instaChunk';
import type { InstaMedia } from '../insta/instaCalls';

const InstaImagePicker = lazyComponent(instaPickerChunk, (m) => m.InstaImagePicker, 'InstaImagePicker');

export const GALLERY_OPEN_DELAY_MS = 400;
export const DRAFT_SAVE_DELAY_MS = 1000;

/**
 * One value drives the overlay: null hides it, 'insta' fills the screen, and the chooser comes up
 * from the bottom.
 */
type Content = 'chooser' | 'insta' | null;

/** The review's photos: the label, the warnings, the empty tile or the strip, and the source choice. */
export function ReviewImageSection() {
  const dispatch = useAppDispatch();
  const item = useAppSelector(selectEditorItem);
  const user = useAppSelector(selectUser);
  const instaOffered = useInstaOffered();
  const [content, setContent] = useState<Content>(null);
  const [instaPost, setInstaMedia] = useState<InstaMedia | null>(null);
  const thread = item.review_thread;
  const isSimple = thread.is_simple === true;
  // Memoised so that a missing list yields the same empty array on each render instead of a new
  // one.
  const images = useMemo(() => thread.thread_images ?? [], [thread.thread_images]);
  const fromInsta = item.image_type === IMAGE_TYPE_INSTA;
  // Any type other than Instagram counts as gallery.
  const fromGallery = !fromInsta;

  // One debounced function must survive re-renders, since a fresh one would not know of the
  // pending call. Changes less than a second apart end in a single save.
  const saveDraft = useMemo(() => debounce(() => dispatch(rteSaveTemp()), DRAFT_SAVE_DELAY_MS), [dispatch]);
  // Unmounting drops a save that is still waiting, and the next effect does the same for a gallery
  // about to open.
  useEffect(() => () => saveDraft.cancel(), [saveDraft]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Both sources store through here, so the rule that simple reviews save no draft sits in one
  // place.
  const store = (list: ReviewImageRecord[]) => {
    dispatch(rteReviewThread({ thread_images: list }));
    if (!isSimple) saveDraft();
  };

  const pickGallery = async () => {
    try {
      // Instagram photos are not gallery items, so the picker then starts with nothing marked.
      const answer = await openImagePicker({ images: fromInsta ? [] : images });
      // An empty answer ends here, before the type or list is touched, so Instagram photos survive
      // a cancelled gallery visit.
      if (answer.length === 0) return;
      dispatch(rteSetImageType({ image_type: IMAGE_TYPE_GALLERY }));
      const { results, errorResults } = getCleanResults(answer);
      store(results);
      // Photos that failed are left out of the stored list, and just the first error is shown,
      // however many there were.
      if (errorResults?.length) onFail({ error: new Error(errorResults[0].error), title: '이미지 에러', log: false });
      // Forgets the post, so the Instagram picker next opens with none active.
      setInstaMedia(null);
    } catch (error) {
      console.warn('gallery pick', error);
    }
  };

  const onGallery = () => {
    setContent(null);
    // A second choice within the delay restarts the wait, so the gallery opens once.
    clearTimeout(timer.current);
    // The chooser is closed at once and the gallery opens 400 ms later.
    timer.current = setTimeout(() => void pickGallery(), GALLERY_OPEN_DELAY_MS);
  };

  // Sets type, text, photos and post, but leaves the overlay alone; closing it is up to the
  // picker's `onClose`.
  const onInstaResult = (list: ReviewImageRecord[], post: InstaMedia) => {
    dispatch(rteSetImageType({ image_type: IMAGE_TYPE_INSTA }));
    if (copiesInstaCaption(user)) {
      // For users this applies to, the caption replaces the review's text, and a post without one
      // empties it.
      const caption = post.caption ?? '';
      dispatch(rteMainPostUpdate({ text: caption, display_text: caption }));
    }
    store(list);
    setInstaMedia(post);
  };

  const close = () => setContent(null);
  // Used by the empty tile and by every thumbnail, so changing photos starts with the source
  // choice too.
  const openChooser = () => setContent('chooser');

  return (
    <View testID="review-image-section" style={{ marginVertical: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextBody>사진</TextBody>
        {isSimple ? null : <TextBody style={{ color: themeColors.red }}>*</TextBody>}
        <TextCaption> (최대 10장)</TextCaption>
      </View>
      {isSimple ? null : <TextCaption>현장, 시설, 체험 모습 등 다양한 사진을 올려주세요.</TextCaption>}
      {thread.id !== undefined && thread.id !== null ? (
        <View testID="existing-images-warning" style={{ flexDirection: 'row' }}>
          <Feather name="alert-circle" size={12} color={themeColors.battleship_gray} />
          <TextCaption style={{ color: themeColors.battleship_gray }}>
            {'사진 추가시에는 기존 사진이 삭제됩니다.\n추가를 원할시에는 기존에 첨부한 사진도 재선택 해주세요.'}
          </TextCaption>
        </View>
      ) : null}
      {images.length === 0 ? (
        <TouchableOpacity
          testID="image-upload-tile"
          onPress={openChooser}
          style={{ flexDirection: 'row', marginTop: 8 }}
        >
          <ViewImageUpload testID="image-upload-frame">
            <UploadIcon />
          </ViewImageUpload>
          <BestShotInfo />
        </TouchableOpacity>
      ) : (
        <PreviewImages images={images} horizontal onPress={openChooser} />
      )}
      <Overlay
        visible={content !== null}
        placement={content === 'insta' ? 'full' : 'bottom'}
        onBackdropPress={close}
        testID="review-image-overlay"
      >
        {content === 'insta' ? (
          <InstaImagePicker
            images={images}
            activeMedia={instaPost}
            onChange={({ results, media }) => onInstaResult(results, media)}
            onClose={close}
          />
        ) : (
          <ImageSourceChooser
            instaOffered={instaOffered}
            warnInsta={fromGallery && images.length > 0}
            warnGallery={fromInsta && images.length > 0}
            onInsta={() => setContent('insta')}
            onGallery={onGallery}
            onCancel={close}
          />
        )}
      </Overlay>
    </View>
  );
}
