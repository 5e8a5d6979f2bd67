/*
 * Holds the comment being written and sends it. Text, mentions and selection live together in one
 * composer state; typing, caret moves and a chosen reply author each pass through the mention
 * rules, and `update` stores what they return. The visible words are a coloured text layer beneath
 * an input whose own text is transparent, so both layers must keep the same text and metrics.
 * Sending reads the newest state, checks the length, and empties the composer only when `submit`
 * yields a record.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TextInput, View, type TextInputSelectionChangeEventData, type NativeSyntheticEvent } from 'react-native';
import '../../../platform/toast';
import { onClickLogin } from '../../../app/auth/loginBridge';
import { selectUser } from '../../../app/auth/authReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { hasPlatform, platform, platformReady } from '../../../platform/registry';
import type { RootTag } from '../../../platform/loginManager';
import { TouchableOpacity } from '../../../ui/button';
import { Icon24 } from '../../../ui/design';
import KeyboardAccessory from '../../../ui/keyboard/KeyboardAccessory';
import {
  addMention,
  changeSelection,
  changeText,
  EMPTY_COMPOSER,
  type ComposerText,
  type Selection,
} from './mentionRules';
import { postHtmlPieces, textRuns } from './postHtml';
import type { ReplyUser } from './postsReducer';
import { PostUserAvatar } from './PostUserAvatar';
import type { PostData } from './usePostsList';

/**
 * Compared with the length of the text as typed, spaces included: "안녕" counts 2 and is refused.
 */
export const MIN_POST_COUNT = 5;
/**
 * The first height of the input and the least it shrinks to.
 */
export const FORM_HEIGHT = 37;
/**
 * Growth stops here; longer text scrolls inside the input.
 */
export const MAX_FORM_HEIGHT = 200;
/**
 * Handed to the send button as its press delay: `send` runs only after this wait.
 */
export const SEND_PRESS_MS = 5000;
export const TOO_SHORT_TOAST = '5자 이상 입력해주세요.';
const HEIGHT_SETTLE_MS = 100;
const MENTION_COLOR = '#00a1f2';
export const TRACK_INTERACTIVE = true;
/** The row with the input at its lowest: 11 above and below a box of at least 38. */
const ROW_HEIGHT = 60;

/**
 * The typed content's height where the input is a textarea: its `scrollHeight` with the box
 * collapsed, as a box never reports less than its own height. Undefined elsewhere.
 */
function contentHeight(node: unknown): number | undefined {
  // The `typeof` test comes first because naming a missing global in `instanceof` would throw
  // where there is no DOM.
  if (typeof HTMLTextAreaElement === 'undefined' || !(node instanceof HTMLTextAreaElement)) return undefined;
  const height = node.style.height;
  node.style.height = '0px';
  // Reading `scrollHeight` makes the browser lay out the collapsed box at once. The old height is
  // put back in the same synchronous step, so the collapsed box is never painted.
  const content = node.scrollHeight;
  node.style.height = height;
  return content;
}

interface PostFormProps {
  rootTag?: unknown;
  autoFocus?: boolean;
  replyUser?: ReplyUser | null;
  successAddReplyUsers?: () => void;
  submit: (data: PostData) => Promise<unknown>;
}

/**
 * Shows at once when the toast service is registered, else waits for the platform. If the platform
 * fails to get ready, the message is dropped without an error.
 */
function toast(message: string): void {
  const options = { duration: 'short', position: 'center', hideOnPress: true, delay: 0 } as const;
  if (hasPlatform('toast')) platform('toast').show(message, options);
  else
    platformReady().then(
      () => platform('toast').show(message, options),
      () => undefined,
    );
}

/**
 * Used by both the coloured layer and the transparent input. A change to only one of them would
 * move the caret away from the letters it belongs to.
 */
const textStyle = { fontSize: 13, lineHeight: 18, paddingLeft: 5, paddingTop: 8, paddingRight: 0, paddingBottom: 0 };

/** The comment input: mention tokens guarded as units, "#" words coloured, sent after a length check. */
export function PostForm({
  rootTag,
  autoFocus,
  replyUser,
  successAddReplyUsers,
  submit,
}: PostFormProps): React.JSX.Element {
  const viewer = useAppSelector(selectUser);
  const [composer, setComposer] = useState<ComposerText>(EMPTY_COMPOSER);
  // The composer's own selection is the truth; the input is told whenever a rule moves it.
  const latest = useRef(composer);
  // Undefined leaves the caret to the input; a value is set only for an update in which a rule
  // decided the position.
  const [forced, setForced] = useState<Selection | undefined>(undefined);
  const [height, setHeight] = useState(FORM_HEIGHT);
  // True while mounted. Timers and send answers can arrive after the form is gone, and check this
  // before they set state.
  const shown = useRef(false);
  const input = useRef<TextInput>(null);
  const heightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is written before the state, so a second event that comes before the next render
  // builds on this result and not on an outdated one. The selection is copied so that forcing the
  // same position twice still hands over a new object.
  const update = useCallback((next: ComposerText, force: boolean) => {
    latest.current = next;
    setComposer(next);
    setForced(force ? { ...next.selection } : undefined);
  }, []);

  // Must stay above the reply effect: effects run in the order they are declared, and a
  // `replyUser` present at mount would be ignored if `shown` were still false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(heightTimer.current);
    };
  }, []);

  // Runs once per `replyUser` object, not per author. With `focusOnly` the text stays untouched
  // and the caller is not told of an added mention; the input gets the focus either way.
  useEffect(() => {
    if (!replyUser || !shown.current) return;
    const { state, focusOnly } = addMention(latest.current, replyUser);
    if (!focusOnly) update(state, true);
    input.current?.focus();
    if (!focusOnly) successAddReplyUsers?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [replyUser]);

  const onChangeText = (next: string) => {
    if (!shown.current) return;
    // Compared with the ref, not with the rendered state. `reset` means the rules want their own
    // selection back in the input.
    const { state, reset } = changeText(latest.current, next);
    update(state, reset);
  };
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (!shown.current) return;
    // A move the rules accept clears `forced` again, so an earlier forced position does not hold
    // the caret in place.
    const { state, moved } = changeSelection(latest.current, event.nativeEvent.selection);
    update(state, moved);
  };
  // Each call restarts the wait, so only the last height of a burst is applied. The result is
  // clamped: 26 gives 37, 120 stays 120 and 640 gives 200.
  const followContent = useCallback((content: number) => {
    clearTimeout(heightTimer.current);
    heightTimer.current = setTimeout(() => {
      if (shown.current) setHeight(Math.min(MAX_FORM_HEIGHT, Math.max(FORM_HEIGHT, content)));
    }, HEIGHT_SETTLE_MS);
  }, []);
  const onContentSizeChange = (event: { nativeEvent: { contentSize: { height: number } } }) => {
    // A textarea is measured below, shrinking included.
    if (contentHeight(input.current) === undefined) followContent(event.nativeEvent.contentSize.height);
  };
  // Every change of the text, the composer's own (a mention, a cleared send) too.
  useEffect(() => {
    // Runs after the new text is in the box, so the measure fits what is shown. Undefined means
    // the input is no textarea, and its size event reports the height instead.
    const content = contentHeight(input.current);
    if (content !== undefined) followContent(content);
  }, [composer.text, followContent]);
  // Starts at 11 + 38 + 11 = 60 and then follows the measured row, so the reserved space grows
  // along with the input.
  const [rowHeight, setRowHeight] = useState(ROW_HEIGHT);

  const send = () => {
    const { text, mentions } = latest.current;
    // Blank text is ignored silently, before the length check, so no toast appears for an empty
    // form.
    if (text.trim() === '') return;
    if (text.length < MIN_POST_COUNT) {
      toast(TOO_SHORT_TOAST);
      return;
    }
    // Two forms of one comment go out: `text` is HTML with the mentions built in, `display_text`
    // is exactly what was typed. A rejection is swallowed here and the composer keeps its text.
    submit({ text: `<p>${postHtmlPieces(text, mentions)}</p>`, display_text: text }).then(
      (record) => {
        // A failed send keeps the text for a retry; only the stored comment clears it.
        if (record && shown.current) update(EMPTY_COMPOSER, true);
      },
      () => undefined,
    );
  };

  return (
    // The row rides on the keyboard; the space it leaves keeps the content above in its place.
    <View style={{ height: rowHeight }}>
      <KeyboardAccessory trackInteractive={TRACK_INTERACTIVE}>
        <View
          testID="post-form"
          onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: '#ffffff',
            paddingVertical: 11,
            paddingHorizontal: 16,
          }}
        >
          <View style={{ marginRight: 6 }}>
            <PostUserAvatar
              userId={viewer.id}
              avatar_url={typeof viewer.avatar_url === 'string' ? viewer.avatar_url : null}
            />
          </View>
          <View
            style={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              borderRadius: 20,
              borderWidth: 1,
              borderColor: '#e9e9e9',
              minHeight: 38,
              paddingHorizontal: 7,
            }}
          >
            <View style={{ flex: 1, height, position: 'relative' }}>
              <Text
                testID="post-form-runs"
                allowFontScaling={false}
                style={[textStyle, { position: 'absolute', top: 0, left: 0, right: 0, color: '#333333' }]}
              >
                {textRuns(composer.text).map(({ run, hash }, index) => (
                  <Text key={index} style={hash ? { color: MENTION_COLOR } : undefined}>
                    {run}
                  </Text>
                ))}
              </Text>
              <TextInput
                ref={input}
                testID="post-form-input"
                multiline
                autoCorrect={false}
                autoFocus={autoFocus}
                blurOnSubmit={false}
                placeholder="댓글로 이야기 나눠요"
                value={composer.text}
                selection={forced}
                onChangeText={onChangeText}
                onSelectionChange={onSelectionChange}
                onContentSizeChange={onContentSizeChange}
                onFocus={() => {
                  // The login opens on focus, before a guest has typed anything.
                  if (!viewer.is_authenticated) onClickLogin(rootTag as RootTag);
                }}
                // The text shows through from the layer beneath; the caret stays visible.
                style={[
                  textStyle,
                  { height, color: 'transparent', backgroundColor: 'transparent', caretColor: '#333333' } as object,
                ]}
              />
            </View>
            <TouchableOpacity
              testID="post-form-send"
              accessibilityLabel="보내기"
              duration={SEND_PRESS_MS}
              onPress={send}
            >
              <Icon24 name="send" color="#FF7A56" />
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAccessory>
    </View>
  );
}
