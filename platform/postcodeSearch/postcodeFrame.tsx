import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { listenFrameMessages, originOf } from '../frameMessages';
import { isPostcodeMessage, type PostcodeSearchProps } from './index';

// The search page of the service's base address in a frame. The page searches in place, so
// the frame adds no history entry; its pick arrives as one message.

export interface PostcodeFrameProps extends PostcodeSearchProps {
  win: Window;
  urlBase?: string;
}

export function postcodePageAddress(urlBase: string, query: string, appOrigin: string): string {
  const base = urlBase.endsWith('/') ? urlBase : `${urlBase}/`;
  const page = new URL('__dev/postcode', base);
  page.searchParams.set('q', query);
  page.searchParams.set('origin', appOrigin);
  return page.toString();
}

export default function PostcodeFrame({ query = '', onSelected, style, win, urlBase }: PostcodeFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const picked = useRef(false);
  const report = useRef(onSelected);
  report.current = onSelected;
  // The page starts from the query given when the search opened.
  const [address] = React.useState(() => (urlBase ? postcodePageAddress(urlBase, query, win.location.origin) : ''));

  useEffect(
    () =>
      listenFrameMessages({
        win,
        source: () => frame.current?.contentWindow,
        origin: originOf(urlBase),
        accept: isPostcodeMessage,
        onMessage: ({ zonecode, address: picked_address }) => {
          if (picked.current) return;
          picked.current = true;
          report.current({ zonecode, address: picked_address });
        },
      }),
    [win, urlBase],
  );

  return (
    <View style={style as never} testID="postcode-search">
      {address
        ? React.createElement('iframe', {
            ref: frame,
            src: address,
            title: '우편번호 검색',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
