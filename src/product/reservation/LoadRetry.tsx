import React from 'react';
import { TouchableOpacity } from 'react-native';
import { TextBody } from '../../../ui/text';
import { TextRetry, ViewRetry } from './pickerKit';

export const SCHEDULE_LOAD_FAILED = '일정을 불러오지 못했어요';
export const RETRY = '다시 시도';

/** Where a stock call failed: what did not come, and a way to ask again. */
export function LoadRetry({ onRetry, testID }: { onRetry: () => void; testID?: string }): React.JSX.Element {
  return (
    <ViewRetry testID={testID}>
      <TextBody>{SCHEDULE_LOAD_FAILED}</TextBody>
      <TouchableOpacity onPress={onRetry} hitSlop={10} testID={testID ? `${testID}-retry` : undefined}>
        <TextRetry>{RETRY}</TextRetry>
      </TouchableOpacity>
    </ViewRetry>
  );
}
