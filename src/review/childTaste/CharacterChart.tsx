import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { navigateToRatingForCharacter } from '../../../app/navigation/helpers';
import { useAppDispatch } from '../../../app/store/hooks';
import { TextBody, TextTitleGreen } from '../../../ui/text';

export interface CharacterChartProps {
  characters?: Record<string, unknown>;
  rootTag?: unknown;
}

/** The chart's box; without characters, a card inviting the parent to rate visited places. */
export function CharacterChart({ characters, rootTag }: CharacterChartProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const onClickRatingForCharacter = () => {
    navigateToRatingForCharacter({ rootTag } as never);
    dispatch(logEvent('click', { name: '취향확인권유' }));
  };
  return (
    <View style={{ width: 300, height: 300, alignSelf: 'center' }} testID="character-chart">
      {characters ? null : (
        <TouchableOpacity
          testID="character-chart-prompt"
          onPress={onClickRatingForCharacter}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(128,128,128,0.4)', alignItems: 'center', justifyContent: 'center' }}
        >
          <View
            style={{
              width: 280,
              height: 120,
              backgroundColor: '#ffffff',
              alignItems: 'center',
              justifyContent: 'center',
              shadowColor: '#000000',
              shadowOpacity: 0.1,
              shadowRadius: 4,
            }}
          >
            <TextBody color="#6b6b6b" style={{ fontSize: 16 }}>다녀온곳 평가하고</TextBody>
            <TextBody color="#6b6b6b" style={{ fontSize: 16 }}>우리 아이의 취향을 확인해보세요!</TextBody>
            <View style={{ height: 16 }} />
            <TextTitleGreen>자세히 보기&gt;</TextTitleGreen>
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}
