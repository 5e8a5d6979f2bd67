/*
 * Draws one day's time slots as a horizontal row of cells. The slots arrive already grouped and
 * carry their own closed flag, so nothing is computed here but the label and the selected state; a
 * press hands the slot's time to the owner.
 */
import React from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import type { TimeSlot } from './pickerRows';
import { slotLabel } from './pickerDates';
import { TextTimeSelect, TextTimeSelectOff, TimeSelectorView, ViewStrip } from './pickerKit';

export const CLOSED_TEXT = '마감';

export interface TimeSelectorProps {
  /** The day's slots, grouped once per new day entries. */
  slots: readonly TimeSlot[];
  /**
   * A slot's time text, not its key; null while no time is chosen.
   */
  selectedTimeAt: string | null;
  /**
   * Receives the time as the slot holds it, such as "14:00:00", not the label on the cell.
   */
  onSelect: (time: string) => void;
}

/** The day's times; a full one reads "마감" and can still be chosen. */
export function TimeSelector({ slots, selectedTimeAt, onSelect }: TimeSelectorProps): React.JSX.Element | null {
  if (slots.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="time-selector">
      <ViewStrip>
        {slots.map((slot) => {
          // An exact text match: "14:00" would not select a slot whose time is "14:00:00".
          const selected = slot.time === selectedTimeAt;
          return (
            <TouchableOpacity
              key={slot.key}
              testID={slot.key}
              onPress={() => onSelect(slot.time)}
              accessibilityState={{ selected, disabled: slot.closed }}
            >
              <TimeSelectorView selected={selected} closed={slot.closed}>
                <TextTimeSelect selected={selected} closed={slot.closed}>
                  {slotLabel(slot.time)}
                </TextTimeSelect>
                {slot.closed ? <TextTimeSelectOff>{CLOSED_TEXT}</TextTimeSelectOff> : null}
              </TimeSelectorView>
            </TouchableOpacity>
          );
        })}
      </ViewStrip>
    </ScrollView>
  );
}
