/*
 * Draws one thread as a card for lists and opens its target on a press. Fields of the record are
 * checked before use, so a missing picture, title or count falls back to a default instead of
 * breaking the row. The press hands the whole record on as JSON text in the navigation parameters.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import { navigateToProduct, navigateToThread } from '../../../app/navigation/helpers/forward';
import { isRecord } from '../../../lib/guards';
import { defaultSource } from '../../../ui/assets';
import { getMetrics } from '../../../ui/theme';
import { TextCaption, TextTitleBigBold } from '../../../ui/text';
import type { ThreadRecord } from '../types';

const GREY = '#cccccc';

/** Opens what a card stands for: the thread's product when it has one, else the article. */
export function openThreadCard(thread: ThreadRecord): void {
  // A product wins over the article. An id or null in this field is no record, so the article
  // opens then.
  const product = thread.product;
  if (isRecord(product)) {
    // The key is built from the product's id, so different products get different keys.
    navigateToProduct({ jsonString: JSON.stringify(product), key: `product-${String(product.id)}` });
    return;
  }
  navigateToThread({ jsonString: JSON.stringify(thread), key: `thread-${thread.id}` });
}

/**
 * A count of 12 gives "12"; null, NaN and even the text "12" give "0".
 */
const count = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '0');

/** A list card of an editorial thread: its picture, its list title and its comment and share counts. */
export function ThreadCard({ thread }: { thread: ThreadRecord; [prop: string]: unknown }): React.JSX.Element {
  // The picture spans the screen at 16 to 9: a width of 320 gives a height of 180.
  const width = getMetrics().width;
  // An empty address counts as no picture, so the default image is drawn rather than an empty
  // `uri`.
  const image = typeof thread.primary_image_url === 'string' && thread.primary_image_url ? thread.primary_image_url : undefined;
  return (
    <TouchableOpacity onPress={() => openThreadCard(thread)} testID={`thread-card-${thread.id}`}>
      <View style={styles.card}>
        <Image
          source={image ? { uri: image } : defaultSource}
          defaultSource={defaultSource}
          style={{ width, height: (width * 9) / 16 }}
          testID="thread-card-image"
        />
        <View style={styles.title}>
          <TextTitleBigBold textAlign="center">{typeof thread.title_in_list === 'string' ? thread.title_in_list : ''}</TextTitleBigBold>
        </View>
        <View style={styles.counts}>
          <View style={styles.count}>
            <FontAwesome name="comment" size={12} color={GREY} />
            <TextCaption color={GREY} testID="thread-card-comments">{` ${count(thread.comment_count)}`}</TextCaption>
          </View>
          <View style={styles.count}>
            <FontAwesome name="share-alt" size={12} color={GREY} />
            <TextCaption color={GREY} testID="thread-card-shares">{` ${count(thread.share_count)}`}</TextCaption>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The two counts stand at opposite ends of their row, while an icon and its number stay 3 apart.
 */
const styles = StyleSheet.create({
  card: { borderTopWidth: 1, borderTopColor: GREY, paddingTop: 10 },
  title: { padding: 10, paddingTop: 20 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
