/*
 * Shows an icon, two lines of text and a button that leads to search, for a saved list without
 * entries. It keeps no state and does not decide when it appears: the caller mounts it, and the
 * screen tests expect that after the first answer, not while loading. The rootTag goes unchanged
 * to the navigation helper.
 */
import React, { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { navigateToSearch } from '../../../app/navigation/helpers';
import { BlockTinyButton, Icon32, PALLETE } from '../../../ui/design';
import { TextBody } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import { ViewEmptyBox } from './collectionScreenKit';

/** An empty list invites the user to find places to save. */
export function ReviewCollectionEmptyBox({ rootTag }: { rootTag?: unknown }) {
  const t = themeOf({ theme: useContext(ThemeContext) });
  const gray = t.zuvo.colors.gray;
  return (
    <ViewEmptyBox testID="review-collection-empty">
      <Icon32 name="package" color={gray[500]} />
      <TextBody color={gray[600]} style={{ marginTop: t.zuvo.spacing.small }}>
        가보고 싶었던 장소가 있나요?
      </TextBody>
      <TextBody color={gray[600]}>새로운 장소를 찾아 찜해보세요</TextBody>
      <BlockTinyButton
        testID="review-collection-explore"
        pallete={PALLETE.weak}
        marginTop={t.zuvo.spacing.medium}
        text="찜하고픈 장소 탐험하기"
        onPress={() => navigateToSearch({ rootTag })}
      />
    </ViewEmptyBox>
  );
}
