/*
 * Fills the place of an empty recommendation list with a request for what is missing. The location
 * prompt shows an explanation beside a switch for the position setting; the others show a text
 * inside a button for entering user information.
 */
import React from 'react';
import { View } from 'react-native';
import { LocationAlwaysSwitch } from '../../../ui/location/LocationAlwaysSwitch';
import { TextCaption, TextSmallCaption } from '../../../ui/text';
import { UserInfoModalButton } from '../card/UserInfoModalButton';
import type { EmptyPrompt } from './recommendPages';

export interface RecommendEmptyProps {
  prompt: Exclude<EmptyPrompt, null>;
  pageKey: string;
  rootTag?: unknown;
}

/**
 * The location prompt returns before this table is read, so its key is absent. Any other new
 * prompt needs a text here, or the lookup by prompt no longer type-checks.
 */
const ASKS = { childAge: '아이나이를 입력하고 추천받아보세요!', area: '지역을 입력하고 추천받아보세요!' } as const;

/** What an empty list asks for: the child's age, an area, or the position. */
export function RecommendEmpty({ prompt, pageKey, rootTag }: RecommendEmptyProps): React.JSX.Element {
  if (prompt === 'location') {
    return (
      <View testID="recommend-empty-location" style={{ flexDirection: 'row', alignItems: 'center', padding: 20 }}>
        <View style={{ flex: 1 }}>
          <TextSmallCaption>위치정보를 키면, 방문하신 곳들을</TextSmallCaption>
          <TextSmallCaption>자동으로 감지하여 비슷한 곳을 추천해드립니다.</TextSmallCaption>
        </View>
        <TextCaption>위치 정보 허용하기</TextCaption>
        <LocationAlwaysSwitch screen="recommend" where={pageKey} />
      </View>
    );
  }
  // The button wraps the whole padded box, so both lines of text belong to it.
  return (
    <UserInfoModalButton rootTag={rootTag}>
      <View testID={`recommend-empty-${prompt}`} style={{ padding: 20, alignItems: 'center' }}>
        <TextSmallCaption>{ASKS[prompt]}</TextSmallCaption>
        <TextSmallCaption>정보 입력하기</TextSmallCaption>
      </View>
    </UserInfoModalButton>
  );
}
