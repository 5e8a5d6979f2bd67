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

export interface CustomPaginationProps {
  activeSliderIndex: number;
  count: number;
  /** The current dot's colour and the others'; white over a picture by default. */
  activeColor?: string;
  color?: string;
  /** Drawn in the flow under a carousel rather than over its corner. */
  inline?: boolean;
}

const INLINE = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 30 } as const;

/** The page dots over a swiper, the current one white; none for one page or none. */
export function CustomPagination({
  activeSliderIndex,
  count,
  activeColor = '#ffffff',
  color = 'rgba(255, 255, 255, 0.5)',
  inline = false,
}: CustomPaginationProps) {
  if (count <= 1) return null;
  const Wrapper = inline ? View : PaginationWrapper;
  return (
    <Wrapper testID="swiper-dots" pointerEvents="none" style={inline ? INLINE : undefined}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeSliderIndex ? 'swiper-dot-active' : 'swiper-dot'}
          style={{
            width: 6,
            height: 6,
            borderRadius: 3,
            marginLeft: 4,
            backgroundColor: index === activeSliderIndex ? activeColor : color,
          }}
        />
      ))}
    </Wrapper>
  );
}
