/*
 * Decides which Instagram page to show from one piece of state, the access token. It is undefined
 * while the stored record is read, null when access must be asked for, and otherwise a string that
 * opens the posts. The authorisation page sets it, and a refusal from the media list sets it back
 * to null.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { ReviewImageRecord } from '../edit/editorRecord';
import { CORAL, ViewInstaImagesPickerContainer } from '../images/imageStyleKit';
import { MAX_REVIEW_IMAGES } from '../images/PreviewImages';
import { InstaAuthPage } from './InstaAuthPage';
import type { InstaMedia } from './instaCalls';
import { InstaMediaList } from './InstaMediaList';
import { tokenAtOpening } from './instaSession';
import { clearLongLiveAccessToken } from './instaToken';

/**
 * One shared array: a new `[]` on each render would look like changed photos to the media list,
 * which would then reset the user's choice.
 */
const NO_IMAGES: readonly ReviewImageRecord[] = [];

export interface InstaImagePickerProps {
  /** The post to open at once: the one of the last Instagram pick. */
  activeMedia?: InstaMedia | null;
  /**
   * The photos already in the section; the starting choice is taken from them.
   */
  images?: readonly ReviewImageRecord[];
  max?: number;
  onChange: (pick: { results: ReviewImageRecord[]; media: InstaMedia }) => void;
  onClose: () => void;
  numColumns?: number;
}

/** Photos from the user's Instagram: access allowed once, then the posts and their photos. */
export function InstaImagePicker({
  activeMedia = null,
  images = NO_IMAGES,
  max = MAX_REVIEW_IMAGES,
  onChange,
  onClose,
  numColumns = 3,
}: InstaImagePickerProps) {
  // undefined while the stored record is read
  const [token, setToken] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // A failed read counts as having no token, so the user is asked for access instead of being
    // left at the spinner.
    tokenAtOpening().then(
      (found) => live && setToken(found),
      () => live && setToken(null),
    );
    return () => {
      live = false;
    };
  }, []);

  if (token === undefined) {
    return (
      <ViewInstaImagesPickerContainer testID="insta-picker">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator color={CORAL} />
        </View>
      </ViewInstaImagesPickerContainer>
    );
  }
  if (token === null) return <InstaAuthPage onToken={setToken} onClose={onClose} />;
  return (
    <InstaMediaList
      token={token}
      activeMedia={activeMedia}
      images={images}
      max={max}
      numColumns={numColumns}
      onChange={onChange}
      onClose={onClose}
      onInvalidToken={() => {
        // The stored record goes as well as the state; otherwise the next opening would find the
        // refused token again.
        void clearLongLiveAccessToken();
        setToken(null);
      }}
    />
  );
}
