/*
 * Lays out a simple place step: a bar with a back button, the step's name and one button per
 * action. It keeps no state and knows no steps; the caller passes in what each press does.
 */
import React from 'react';
import { View } from 'react-native';
import { Actionbar } from '../../../../ui/actionbar';
import { TextTitleBold } from '../../../../ui/text';
import { StepActionButton } from './StepActionButton';

export interface StandinAction {
  /**
   * Also serves as the React key, so labels must differ within one list of actions.
   */
  label: string;
  onPress: () => void;
}

/** A place step until its form lands: its name, its ways forward as buttons, and its back. */
export function PlaceStepStandin({ name, actions, onBack }: { name: string; actions: StandinAction[]; onBack: () => void }) {
  return (
    <View testID={`editor-step-${name}`} style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Actionbar prevText="이전" onClickPrev={onBack} />
      <View style={{ padding: 16 }}>
        <TextTitleBold testID="editor-step-name">{name}</TextTitleBold>
        {actions.map((action) => (
          <StepActionButton key={action.label} label={action.label} onPress={action.onPress} />
        ))}
      </View>
    </View>
  );
}
