// Moving a saved item between lists. Every order here keeps the item in at least one list
// when a call fails: new lists are filled before an old entry goes, and a failure stops the
// rest. What already went through stays done, so a retry only sends what is left.
import type { AppDispatch } from '../../../app/store/configureStore';
import { sameId } from '../../../lib/guards';
import {
  addReviewCollectionReviewThread,
  createReviewCollection,
  fetchReviewCollection,
  removeReviewToCollection,
  type ReviewCollectionRecord,
  type ReviewToCollectionRecord,
} from '../reviewCollectionCalls';
import type { RecordId } from '../types';
import { findItemEntry, isOpenableList, readCollectionPage, type SavedItem } from './collectionRecords';

/** How far an item is looked for in one list; a server that always says "next" must not loop forever. */
export const MAX_LOOKUP_PAGES = 50;

const itemIds = ({ review_thread_id, review_meta_id }: SavedItem) => ({ review_thread_id, review_meta_id });

/** The item's entry in a list, looked for page after page; none when no page holds it. */
export async function locateItemEntry(
  dispatch: AppDispatch,
  listId: RecordId,
  item: SavedItem,
): Promise<ReviewToCollectionRecord | undefined> {
  for (let page = 1; page <= MAX_LOOKUP_PAGES; page += 1) {
    const { data } = await dispatch(fetchReviewCollection(page === 1 ? { pk: listId } : { pk: listId, page }));
    const read = readCollectionPage(data);
    const found = findItemEntry(read.entries, item);
    if (found || !read.paging.next) return found;
  }
  return undefined;
}

/** Takes the item out of a list; a list that does not hold it is left as it is. */
async function removeFrom(dispatch: AppDispatch, listId: RecordId, item: SavedItem): Promise<void> {
  const entry = await locateItemEntry(dispatch, listId, item);
  if (entry) await dispatch(removeReviewToCollection({ pk: listId, review_to_collection_id: entry.id }));
}

/** Waits for every call, then fails with the first failure. */
async function allSettled(calls: Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(calls);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

export interface MoveRequest {
  dispatch: AppDispatch;
  item: SavedItem;
  /** The lists marked in the selector, in list order. */
  marked: readonly ReviewCollectionRecord[];
  /** The lists that held the item when the selector opened. */
  prevIds: readonly RecordId[];
}

/** Adds the item to the newly marked lists, then takes it out of the previous ones left unmarked. */
export async function moveItem({ dispatch, item, marked, prevIds }: MoveRequest): Promise<void> {
  const added = marked.filter((list) => !prevIds.some((id) => sameId(id, list.id)));
  await allSettled(added.map((list) => dispatch(addReviewCollectionReviewThread({ pk: list.id, ...itemIds(item) }))));
  const left = prevIds.filter((id) => !marked.some((list) => sameId(list.id, id)));
  await allSettled(left.map((id) => removeFrom(dispatch, id, item)));
}

export interface NewListRequest {
  dispatch: AppDispatch;
  item: SavedItem;
  title: string;
  /** The list that holds the item now, if any. */
  present?: ReviewCollectionRecord | null;
  /** The list a failed try already made, reused by the next. */
  made: { current?: ReviewCollectionRecord };
}

/** Makes a list, puts the item in it, then takes it out of its present list. */
export async function createListWithItem({
  dispatch,
  item,
  title,
  present,
  made,
}: NewListRequest): Promise<ReviewCollectionRecord> {
  let list = made.current;
  if (!list) {
    const { data } = await dispatch(createReviewCollection({ data: { title } }));
    if (!isOpenableList(data)) throw new Error('저장 목록을 만들지 못했어요');
    list = data;
    made.current = data;
  }
  await dispatch(addReviewCollectionReviewThread({ pk: list.id, ...itemIds(item) }));
  if (present && isOpenableList(present) && !sameId(present.id, list.id)) await removeFrom(dispatch, present.id, item);
  return list;
}
