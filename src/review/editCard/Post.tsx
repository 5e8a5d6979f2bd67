/*
 * Draws the text step of the quick card and guards its registration. Typing goes both into local
 * state, which feeds the input, and through `roads.typed` to the card, whose record is what gets
 * checked and saved. Photo changes and the way to the detailed form also go through the roads,
 * while stepping back and skipping are dispatched straight to the card's own reducer. `register`
 * validates, then awaits `roads.save()` under a lock, and turns a failure into an alert.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { hasPlatform, platform } from '../../../platform/registry';
import '../../../platform/keyboard';
import { Icon24 } from '../../../ui/design';
import { onFail } from '../../../ui/errors/onFail';
import { SpinnerOverlay } from '../../../ui/spinner';
import { TextBody, TextCaption, TextTitleBold } from '../../../ui/text';
import { ReviewThreadEditCardContext } from '../card/cardContext';
import type { ReviewImageRecord } from '../edit/editorRecord';
import { ImagesPicker } from '../images/ImagesPicker';
import { hasGoodPoints, placeOfCard } from './cardRecords';
import { CardRoadsContext } from './cardRoadsContext';

/**
 * Builds an action without a payload: `rtec('skip-step')` gives the type `RTEC:skip-step`.
 */
const rtec = (name: string) => ({ type: `RTEC:${name}` });

/** The text step: the photo strip, the good points and the way to save them. */
export function Post(): React.JSX.Element {
  const { state, dispatch } = useContext(ReviewThreadEditCardContext);
  const roads = useContext(CardRoadsContext);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  // A ref and not state, because it must change at once. Two taps before the next render would
  // both see `uploading` as false, but the second already finds `busy.current` true.
  const busy = useRef(false);
  const mounted = useRef(true);
  const held = useRef(state);
  // Refreshed on every render, so `register` checks the card as last rendered.
  held.current = state;
  useEffect(
    () => () => {
      // A successful save moves the card to its completion, which replaces this view while
      // `register` is still waiting; the flag lets it tell.
      mounted.current = false;
    },
    [],
  );

  // The thread may have no photo list yet, and the picker is given an empty one then.
  const images = (state.review_thread.thread_images ?? []) as ReviewImageRecord[];

  const change = (value: string) => {
    setText(value);
    // Every keystroke is passed on, including the one that empties the field, so deleted text does
    // not linger in the card.
    roads?.typed(value);
  };

  const register = async () => {
    // Comes before the checks, so the keyboard also closes when the card is refused and the
    // message below the input is not left behind it.
    if (hasPlatform('keyboard')) platform('keyboard').dismiss();
    if (busy.current || !roads) return;
    // Clears the message of the previous attempt, so that a corrected card does not keep showing
    // it.
    setError(null);
    // The place is checked first and either refusal ends the attempt, so one message shows at a
    // time. Both returns come before the lock is taken, which leaves the button usable right away.
    if (!placeOfCard(held.current)) return setError('장소를 선택해주세요.');
    if (!hasGoodPoints(held.current)) return setError('좋은 점을 입력해주세요.');
    // Taken before the first await; any later and a second tap could start another save.
    busy.current = true;
    setUploading(true);
    try {
      await roads.save();
    } catch (failure) {
      onFail({ error: failure, title: '리뷰 작성에 실패했습니다.' });
    } finally {
      // Released after success and failure alike, so a failed save can be tried again. The ref can
      // be reset even after the unmount, whereas the state is left alone then.
      busy.current = false;
      if (mounted.current) setUploading(false);
    }
    return undefined;
  };

  // The two spinners are separate: the one over the strip follows the card's `imageLoading`, the
  // other the save started here.
  return (
    <View style={styles.box} testID="edit-card-post">
      <View>
        <ImagesPicker
          horizontal
          images={images}
          beforeStart={() => roads?.stripStart()}
          onFail={() => roads?.stripFailed()}
          onChange={(photos) => roads?.stripChanged(photos)}
        />
        <SpinnerOverlay visible={state.imageLoading} enableBackground={false} />
      </View>
      <View style={styles.header}>
        <TouchableOpacity testID="edit-card-post-back" onPress={() => dispatch(rtec('backward-step'))}>
          <Icon24 name="arrow-left" />
        </TouchableOpacity>
        <TouchableOpacity testID="edit-card-write-more" onPress={() => roads?.writeMore()} style={styles.small}>
          <TextCaption>더 자세히 쓰기</TextCaption>
        </TouchableOpacity>
      </View>
      <TextTitleBold>어떤점이 좋았나요?</TextTitleBold>
      <TextInput
        testID="edit-card-post-text"
        multiline
        value={text}
        onChangeText={change}
        style={styles.input}
        placeholderTextColor="#9e9e9e"
      />
      {error ? (
        <TextCaption color="#e53935" testID="edit-card-post-error">
          {error}
        </TextCaption>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.skip]} onPress={() => dispatch(rtec('skip-step'))}>
          <TextBody>다음에 할게요</TextBody>
        </TouchableOpacity>
        <TouchableOpacity
          testID="edit-card-register"
          style={[styles.button, styles.register]}
          onPress={() => void register()}
        >
          <TextBody color="#ffffff">등록</TextBody>
        </TouchableOpacity>
      </View>
      <SpinnerOverlay visible={uploading} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  small: { borderWidth: 1, borderColor: '#dfdfdf', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  input: { minHeight: 100, borderWidth: 1, borderColor: '#e9e9e9', borderRadius: 8, padding: 8, marginTop: 8, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
  skip: { backgroundColor: '#f1f1f1', marginRight: 8 },
  register: { backgroundColor: '#25a01b' },
});
