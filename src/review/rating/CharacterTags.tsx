import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import type { CharacterTagRecord } from '../types';

export const CharcaterTagWrapper = styled(View)({ flexGrow: 1, flexDirection: 'row' });

export function CharacterTags(_props: { character_tags?: CharacterTagRecord[] | null }): React.JSX.Element | null {
  return null;
}
