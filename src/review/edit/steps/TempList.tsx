/*
 * Lists the drafts from the store that have something written in them and lets the user resume or
 * delete one. A tap hands the draft to `resumeDraft`; the button under a row dispatches its
 * deletion, after which the selector delivers a shorter list and the screen redraws, down to the
 * empty notice. Going back depends on the record being edited, not on the list: with a place it
 * returns to the main form, without one it leaves the editor through `leaveWithDraft`.
 */
import React, { useContext, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { ThemeContext } from 'styled-components/native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../app/store/hooks';
import { Actionbar } from '../../../../ui/actionbar';
import { TextBody, TextCaption, TextSmallCaption } from '../../../../ui/text';
import { themeOf } from '../../../../ui/theme/styling';
import { BottomGap, IoniconGlyph } from '../../../../ui/view';
import { rteDeleteItem, selectTempList } from '../../reviewThreadEditReducer';
import { STEP, type EditorRecord } from '../editorRecord';
import { draftTitle, isWrittenDraft } from '../drafts';
import { resumeDraft } from '../resumeDraft';
import type { StepProps } from '../stepProps';
import { goToStep, leaveWithDraft } from './stepActions';

/**
 * Used twice: as the width of the delete button and, negated, as the distance an opened row
 * slides. If the two differed, the row would stop short of the button's edge or uncover a gap.
 */
const DELETE_WIDTH = 75;

/** The drafts kept on the device: a tap resumes one, a swipe to the left uncovers its delete. */
export function TempList({ goBack }: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = themeOf({ theme: useContext(ThemeContext) });
  const tempList = useAppSelector(selectTempList);
  // Filtering affects the view alone: drafts without writing stay in the store. The empty notice
  // goes by this filtered list, so it also appears when the store holds nothing but blank drafts.
  const drafts = useMemo(() => tempList.filter(isWrittenDraft), [tempList]);

  const back = () => {
    // Read from the store at the moment of the press, so the component need not subscribe to the
    // record or redraw when it changes.
    const item = store.getState().reviewThreadEdit.item;
    if (item.review_meta) return goToStep(dispatch, STEP.REVIEW_THREAD_MAIN);
    // The record is passed as a reader because `leaveWithDraft` saves first and reads afterwards;
    // a value taken here would describe the record before that save.
    return leaveWithDraft(dispatch, () => store.getState().reviewThreadEdit.item, goBack);
  };

  // The opaque background matters: the delete button lies directly under the row and would show
  // through without it.
  const row = ({ item: draft }: { item: EditorRecord }) => (
    <Pressable
      testID={`temp-list-row-${draft.key}`}
      onPress={() => void resumeDraft(dispatch, draft)}
      style={{ height: 60, backgroundColor: '#ffffff', paddingVertical: 11, paddingHorizontal: 19 }}
    >
      <TextBody numberOfLines={2} color={theme.renewal.colors.darkgray}>
        {draftTitle(draft)}
      </TextBody>
      <TextCaption color={theme.renewal.colors.gray}>{draft.createdAt}</TextCaption>
    </Pressable>
  );

  // Drawn under the row at the same place. `flex-end` puts the button at the right edge, the side
  // that a swipe to the left uncovers.
  const hidden = ({ item: draft }: { item: EditorRecord }) => (
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end' }}>
      <Pressable
        testID={`temp-list-delete-${draft.key}`}
        accessibilityRole="button"
        onPress={() => dispatch(rteDeleteItem({ key: draft.key }))}
        style={{
          width: DELETE_WIDTH,
          backgroundColor: theme.renewal.colors.red,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IoniconGlyph name="trash" style={{ color: '#ffffff', fontSize: 30 }} />
        <TextSmallCaption color="#ffffff" style={{ fontSize: 12 }}>
          삭제
        </TextSmallCaption>
      </Pressable>
    </View>
  );

  // The bar's own previous handler and its labelled button share `back`, so both follow the same
  // rule. A row opens to -75 and swiping right is disabled, since nothing lies under the left
  // side. Keys are turned into strings for the list.
  return (
    <View testID="temp-list" style={{ flex: 1, backgroundColor: theme.zuvo.colors.gray[50] }}>
      <Actionbar
        onClickPrev={back}
        buttons={[
          {
            text: ' 이전',
            icon: { name: 'chevron-back' },
            action: back,
            style: { paddingLeft: 10 },
            testID: 'temp-list-back',
          },
          { text: '임시글 목록' },
          {},
        ]}
      />
      <View style={{ padding: 20, alignItems: 'center' }}>
        <TextBody color={theme.renewal.colors.gray} style={{ fontSize: 16, lineHeight: 18, textAlign: 'center' }}>
          앱 삭제시 임시저장글도 삭제 됩니다
        </TextBody>
      </View>
      {drafts.length === 0 ? (
        <View
          style={{
            padding: 30,
            margin: 20,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.renewal.colors.lightgray_e9,
          }}
        >
          <TextBody color={theme.renewal.colors.softgray_b4}>임시저장글이 없습니다</TextBody>
        </View>
      ) : (
        <SwipeListView
          data={drafts}
          keyExtractor={(draft: EditorRecord) => String(draft.key)}
          renderItem={row}
          renderHiddenItem={hidden}
          rightOpenValue={-DELETE_WIDTH}
          disableRightSwipe
          useNativeDriver={false}
        />
      )}
      <BottomGap backgroundColor="#3b3b3b" />
    </View>
  );
}
