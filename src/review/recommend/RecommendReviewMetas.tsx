/*
 * Shows a paginated list of recommended places, with the server call and the empty-list prompt
 * looked up from the page key. The screen's params become the query given to that call, and each
 * row is drawn as a card carrying the parameters of its click event. Other props are spread onto
 * the list first, so the action, params and renderers set here win over a caller's.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { isRecord } from '../../../lib/guards';
import { PaginatedFlatList } from '../../../ui/list';
import { ResultReviewMeta } from '../../../search/ResultReviewMeta';
import type { ReviewMetaRecord } from '../types';
import { RecommendEmpty } from './RecommendEmpty';
import { recommendPage } from './recommendPages';

export interface RecommendReviewMetasProps {
  rootTag?: unknown;
  title?: string;
  pageKey?: unknown;
  params?: unknown;
  [field: string]: unknown;
}

type Row = ReviewMetaRecord & { predict_type?: unknown; score?: unknown };

/** Places recommended for one reason; an empty list says what would make some possible. */
export default function RecommendReviewMetas({
  rootTag,
  title: _title,
  pageKey,
  params,
  ...listProps
}: RecommendReviewMetasProps): React.JSX.Element {
  // The call is chosen once, from the key the screen opened with.
  const [page] = useState(() => recommendPage(pageKey));
  // Keeps the same object while params is unchanged; a new {} on each render would look like a new
  // query to code comparing by identity.
  const query = useMemo(() => (isRecord(params) ? params : {}), [params]);
  // A key that is not a string becomes '' here and a null page above, so the list then gets
  // neither an action nor an empty component.
  const key = typeof pageKey === 'string' ? pageKey : '';
  return (
    <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: '#ffffff' }} testID="recommend-review-metas">
      <PaginatedFlatList<Row>
        {...listProps}
        action={page?.action}
        params={query}
        keyExtractor={(item) => String(item.id)}
        ListEmptyComponent={page?.empty ? <RecommendEmpty prompt={page.empty} pageKey={key} rootTag={rootTag} /> : null}
        renderItem={({ item }) => (
          <ResultReviewMeta
            review_meta={item}
            rootTag={rootTag}
            typeOfLinkToReviewMeta="recommendReviewMeta"
            screenOrigin="click-recommend-review-metas"
            eventParams={{
              name: key,
              screen: 'recommend-review-metas',
              review_meta_id: item.id,
              review_meta_name: item.name,
              predict_type: item.predict_type,
              score: item.score,
            }}
          />
        )}
      />
    </View>
  );
}
