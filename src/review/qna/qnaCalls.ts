// Server calls of the questions about a place and their answers. Nothing is normalised or
// kept in the store: each promise resolves with the answer, whose `data` is the record or page.
import type { RestThunk } from '../../../app/rest/restApiAction';
import { url } from '../../../app/server/serverUrls';
import { appendQueryParams } from '../api/queryParams';
import { isSavedId, restCall, withoutAbsent, type CallRecord } from '../restCall';
import type { PagedAnswer, RecordId } from '../types';
import type { AnswerRecord, QnaRecord } from './types';

/** The page size of an answer list asked for without one. */
export const ANSWERS_LIMIT = 5;

/** A page of questions: {review_meta_id, page}; a place id that is absent stays out of the query. */
export const fetchQnas = (params: CallRecord = {}): RestThunk<PagedAnswer<QnaRecord>> =>
  restCall(() => ({ config: { method: 'GET', url: url('review:qna-list'), params: withoutAbsent(params) } }));

/** Asks a question (no `data.id`), or changes one: the id names it and stays out of the body. */
export function updateOrCreateQuestion({ data }: { data: CallRecord }): RestThunk<QnaRecord> {
  if (isSavedId(data.id)) {
    const { id, ...rest } = data;
    return restCall(() => ({
      config: { method: 'PATCH', url: url('review:qna-detail', { pk: id as RecordId }), data: rest },
    }));
  }
  return restCall(() => ({ config: { method: 'POST', url: url('review:qna-list'), data } }));
}

export const deleteQuestion = (id: RecordId): RestThunk =>
  restCall(() => ({ config: { method: 'DELETE', url: url('review:qna-detail', { pk: id }) } }));

/** A page of answers, five unless the record names another `limit`. */
export const fetchAnswers = (params: CallRecord = {}): RestThunk<PagedAnswer<AnswerRecord>> =>
  restCall(() => ({
    config: { method: 'GET', url: url('forum:post-list'), params: { limit: ANSWERS_LIMIT, ...params } },
  }));

/**
 * Answers a question (no `data.id`): the query names the question, the body's `parent_post` its
 * main post. With an id the answer is changed instead, the id staying out of the body.
 */
export function updateOrCreateAnswer({
  parent_post__id,
  data,
}: {
  parent_post__id?: RecordId;
  data: CallRecord;
}): RestThunk<AnswerRecord> {
  if (isSavedId(data.id)) {
    const { id, ...rest } = data;
    return restCall(() => ({
      config: { method: 'PUT', url: url('forum:post-detail', { pk: id as RecordId }), data: rest },
    }));
  }
  return restCall(() => ({
    config: { method: 'POST', url: appendQueryParams(url('forum:post-list'), { parent_post__id }), data },
  }));
}

export const deleteAnswer = (id: RecordId): RestThunk =>
  restCall(() => ({ config: { method: 'DELETE', url: url('forum:post-detail', { pk: id }) } }));
