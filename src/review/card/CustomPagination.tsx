import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { rules, themeOf } from '../../../ui/theme/styling';

export const PaginationWrapper = styled(View)(
  rules((p) => ({
    position: 'absolute',
    bottom: 0,
    right: themeOf(p).sideMargin,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
  })),
);

/** The page dots over a swiper, the current one white; none for one page or none. */
export function CustomPagination({ activeSliderIndex, count }: { activeSliderIndex: number; count: number }) {
  if (count <= 1) return null;
  return (
    <PaginationWrapper testID="swiper-dots" pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeSliderIndex ? 'swiper-dot-active' : 'swiper-dot'}
          style={{
            width: 6,
            height: 6,
            borderRadius: 3,
            marginLeft: 4,
            backgroundColor: index === activeSliderIndex ? '#ffffff' : 'rgba(255, 255, 255, 0.5)',
          }}
        />
      ))}
    </PaginationWrapper>
  );
}
