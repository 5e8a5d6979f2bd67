/*
 * Shows an error icon, a message and a retry button in the same box the empty list uses. It
 * neither fetches nor tracks progress: the button just calls onRetry, and the owner replaces this
 * view when rows arrive. The screen tests also expect it for an unusable list id, where retrying
 * sends nothing.
 */
import React, { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { BlockTinyButton, Icon32, PALLETE } from '../../../ui/design';
import { TextBody } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { ViewEmptyBox } from './collectionScreenKit';

/** The list's first page could not be read; a tap asks again. */
export function ReviewCollectionLoadError({ onRetry }: { onRetry: () => void }) {
  const t = themeOf({ theme: useContext(ThemeContext) });
  return (
    <ViewEmptyBox testID="review-collection-load-error">
      <Icon32 name="alert-circle" color={t.zuvo.colors.gray[500]} />
      <TextBody color={t.zuvo.colors.gray[600]} style={{ marginTop: t.zuvo.spacing.small }}>
        저장 목록을 불러오지 못했어요
      </TextBody>
      <BlockTinyButton
        testID="review-collection-retry"
        pallete={PALLETE.weak}
        marginTop={t.zuvo.spacing.medium}
        text="다시 시도"
        onPress={onRetry}
      />
    </ViewEmptyBox>
  );
}
