/*
 * Shows a web page in a fixed box and exchanges messages with it. After a load ends, a timer
 * passes the characters to the page; in the other direction, a click message from the page opens a
 * search for that character's tag. Without characters a card covers the page and leads to the
 * rating screen instead. The timer, the web view handle and the newest characters live in refs, so
 * that the delayed callback sees current values without causing renders.
 */
import React, { useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { logEvent } from '../../../app/analytics/analyticsSlice';
import { navigateToRatingForCharacter, navigateToSearch } from '../../../app/navigation/helpers';
import { useAppDispatch } from '../../../app/store/hooks';
import { platform } from '../../../platform/registry';
import type { WebViewHandle } from '../../../platform/webView';
import '../../../platform/webView';
import { TextBody, TextTitleGreen } from '../../../ui/text';
import { chartPageAddress, clickedCharacter, SET_CHARACTERS_AFTER_MS } from './chartProtocol';

export interface CharacterChartProps {
  characters?: Record<string, unknown>;
  rootTag?: unknown;
}

/** The chart's box; without characters, a card inviting the parent to rate visited places. */
export function CharacterChart({ characters, rootTag }: CharacterChartProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const view = useRef<WebViewHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(characters);
  // Refreshed on each render, so characters that arrive during the wait are the ones sent, not
  // those from the time of the load.
  latest.current = characters;
  useEffect(
    () => () => {
      // Stops a pending message when the chart unmounts.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Each finished load of the page is told the characters a second later.
  const onLoadEnd = () => {
    // A new load cancels the wait of the previous one: loads ending at 0 and 400 ms lead to one
    // message, at 1400 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Without characters nothing is sent. An empty object still counts as characters: it is
      // sent, and it also hides the card below.
      if (latest.current) view.current?.dispatchPageEvent('setCharacters', latest.current);
    }, SET_CHARACTERS_AFTER_MS);
  };
  const onMessage = ({ nativeEvent }: { nativeEvent: { data: string } }) => {
    const name = clickedCharacter(nativeEvent.data);
    // Messages that do not name a clicked character are ignored.
    if (name === null) return;
    // The search screen takes its parameters as JSON text; for 차분한 that is
    // {"params":{"filter":{"tag_names":["차분한"]}}}.
    navigateToSearch({ rootTag, jsonString: JSON.stringify({ params: { filter: { tag_names: [name] } } }) } as never);
  };
  const { WebView } = platform('webView');
  // Opens the rating screen first and then logs the click.
  const onClickRatingForCharacter = () => {
    navigateToRatingForCharacter({ rootTag } as never);
    dispatch(logEvent('click', { name: '취향확인권유' }));
  };
  return (
    <View style={{ width: 300, height: 300, alignSelf: 'center' }} testID="character-chart">
      <WebView
        ref={view}
        uri={chartPageAddress()}
        javaScriptEnabled
        incognito
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        style={{ width: 300, height: 300 }}
        testID="character-chart-web-view"
      />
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
