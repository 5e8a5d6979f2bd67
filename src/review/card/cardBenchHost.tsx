import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { getStore } from '../../../app/store/configureStore';
import { isRecordList } from '../../../lib/guards';
import { mountPageHost } from '../../../ui/pageHost';
import { TextBody } from '../../../ui/text';
import { theme } from '../../../ui/theme';
import type { ReviewThreadRecord } from '../types';
import { INPUT_SECTION_PORTAL } from '../placeLine/inputSteps';
import { ReviewThreadCard } from './ReviewThreadCard';

// Walk and bench builds only: the reviews it is given as cards (with their place line when
// `rmInfoVisible`), or as plain rows of their titles to hold the cards against, in a scrolled
// page of their own.

export const CARDS_HOST_ID = 'review-cards-host';

function Rows({ reviews, plain, rmInfoVisible }: { reviews: ReviewThreadRecord[]; plain: boolean; rmInfoVisible: boolean }) {
  return (
    <ScrollView style={{ flex: 1 }} testID="review-cards-host">
      {reviews.map((thread) =>
        plain ? (
          <View key={thread.id} testID={`review-thread-card-${thread.id}`} style={{ padding: 16 }}>
            <TextBody>{thread.title ?? ''}</TextBody>
          </View>
        ) : (
          <ReviewThreadCard key={thread.id} thread={thread} rmInfoVisible={rmInfoVisible} />
        ),
      )}
    </ScrollView>
  );
}

export function mountReviewCardsHost(options: Record<string, unknown> = {}, doc: Document = document): void {
  const reviews = isRecordList(options.reviews) ? (options.reviews as unknown as ReviewThreadRecord[]) : [];
  mountPageHost(
    CARDS_HOST_ID,
    <Provider store={getStore()}>
      <ThemeProvider theme={theme}>
        <PortalProvider>
          <Rows reviews={reviews} plain={options.plain === true} rmInfoVisible={options.rmInfoVisible === true} />
          {/* The place line's steps draw here, over the page, as over the navigator in the app. */}
          <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            <PortalHost name={INPUT_SECTION_PORTAL} />
          </View>
        </PortalProvider>
      </ThemeProvider>
    </Provider>,
    doc,
  );
}
