/*
 * Draws one title and value pair for the web list, rendering the value as HTML. The value is first
 * cleaned and wrapped into a string, and that string decides whether anything is drawn. The
 * wrapper tag has to appear both in the allow list and in the custom elements, the first admitting
 * it and the second giving it its layout and padding.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRouteLink } from '../../../app/navigation/helpers/useRouteLink';
import { ALLOW_DESCRIPTION, HtmlView, type AllowList, type CustomElement, type HtmlStyle } from '../../../ui/html';
import { getMetrics } from '../../../ui/theme';
import { decodeFiveReferences } from './prepareDescriptions';

export interface WebDescriptionItemProps {
  title?: React.ReactNode;
  value?: unknown;
}

/** The web item wraps its value in this element, which the HTML view draws as a block. */
const ALLOW_WEB_ITEM: AllowList = { ...ALLOW_DESCRIPTION, thread: [] };
/**
 * The key must match the tag written around the value below; its padding and full width apply to
 * the whole value.
 */
const CUSTOM: Readonly<Record<string, CustomElement>> = {
  thread: {
    content: 'block',
    style: { paddingTop: 5, paddingBottom: 5, paddingLeft: 10, paddingRight: 10, width: '100%' },
  },
};
const LINK = '#00a1f2';
const BASE: HtmlStyle = { fontSize: 13 };
const TAGS: Readonly<Record<string, HtmlStyle>> = {
  a: { color: LINK, textDecorationLine: 'none' },
  br: { fontSize: 13 },
};

/** One item of the web list: a white box with the title over the value, or nothing without a value. */
export function WebDescriptionItem({ title, value }: WebDescriptionItemProps): React.JSX.Element | null {
  const onLinkPress = useRouteLink();
  // Removes each "&nbsp;" and then decodes, so "&lt;b&gt;A&lt;/b&gt;&nbsp;B" becomes
  // "<thread><b>A</b>B</thread>" and the escaped tags take effect as markup. A value that is not a
  // string, or is empty, gives "".
  const html = useMemo(
    () =>
      typeof value === 'string' && value !== ''
        ? `<thread>${decodeFiveReferences(value.replace(/&nbsp;/g, ''))}</thread>`
        : '',
    [value],
  );
  // Without a value the title is dropped too, so no box with a lone heading appears.
  if (html === '') return null;
  return (
    <View style={styles.box} testID="web-description-item">
      <View style={styles.header}>
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <HtmlView
            html={html}
            allow={ALLOW_WEB_ITEM}
            customElements={CUSTOM}
            baseStyle={BASE}
            tagsStyles={TAGS}
            contentWidth={getMetrics().width - 40}
            onLinkPress={onLinkPress}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff' },
  header: { paddingTop: 24, paddingLeft: 20 },
  title: { fontWeight: 'bold', fontSize: 16 },
  body: { padding: 10 },
  row: { flexDirection: 'row', paddingLeft: 5 },
});
