import React from 'react';
import { Title } from '../../../ui/cards';
import { EmptyResultView } from './placeStyleKit';

/** The search's empty result, when Kakao has no hit either. */
export function NoResult() {
  return (
    <EmptyResultView testID="review-meta-no-result">
      <Title>검색결과가 존재하지 않습니다</Title>
    </EmptyResultView>
  );
}
