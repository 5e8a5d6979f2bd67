import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PostcodeResult, PostcodeSearchLayer, PostcodeSearchProps } from './index';

export interface FakePostcodeSearch extends PostcodeSearchLayer {
  /** The props of each search drawn, in order. */
  readonly searches: PostcodeSearchProps[];
  readonly results: PostcodeResult[];
  /** The user picks canned result `i` in the last search drawn. */
  select(i: number): void;
  clear(): void;
}

export const CANNED_POSTCODES: PostcodeResult[] = [
  { zonecode: '06236', address: '서울 강남구 테헤란로 152' },
  { zonecode: '13529', address: '경기 성남시 분당구 판교역로 166' },
  { zonecode: '48058', address: '부산 해운대구 해운대해변로 264' },
];

/** Lists canned results as buttons; a test picks one with `select`. */
export function createFakePostcodeSearch(results: PostcodeResult[] = CANNED_POSTCODES): FakePostcodeSearch {
  const searches: PostcodeSearchProps[] = [];
  function Postcode(props: PostcodeSearchProps) {
    searches.push(props);
    return React.createElement(
      View,
      { testID: 'postcode-search' },
      results.map((result, i) =>
        React.createElement(
          Pressable,
          { key: result.zonecode, testID: `postcode-result-${i}`, onPress: () => props.onSelected(result) },
          React.createElement(Text, null, result.address),
        ),
      ),
    );
  }
  return {
    Postcode,
    searches,
    results,
    select(i) {
      searches[searches.length - 1]?.onSelected(results[i]);
    },
    clear() {
      searches.length = 0;
    },
  };
}
