// Where the questions list opens from: a row's links and the ask box's "더보기".
import { navigateToQnaList } from '../../../app/navigation/helpers';
import { placeIdOf } from './qnaRecords';
import type { QnaPlace, QnaRecord } from './types';

const placePart = (review_meta: unknown): string => String(placeIdOf(review_meta) ?? '');

/** The list pinned at a question: one screen per question and place. */
export function openQnaListAt({
  rootTag,
  qna,
  review_meta,
}: {
  rootTag?: unknown;
  qna: QnaRecord;
  review_meta?: QnaPlace | null;
}) {
  navigateToQnaList({
    rootTag,
    key: `qna-list-${qna.id}-rm${placePart(review_meta)}`,
    jsonString: JSON.stringify({ qna, review_meta }),
  });
}

/** The list of a place's questions. */
export function openPlaceQnaList({ rootTag, review_meta }: { rootTag?: unknown; review_meta?: QnaPlace | null }) {
  navigateToQnaList({
    rootTag,
    key: `qna-list-${placePart(review_meta)}`,
    jsonString: JSON.stringify({ review_meta }),
  });
}
