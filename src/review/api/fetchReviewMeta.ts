/*
 * Builds the store action that loads one place by id. Dispatching it resolves with the response
 * and files the record under the id found in the answer.
 */
import { schema } from 'normalizr';
import { restApiAction } from '../../../app/rest/restApiAction';
import { url } from '../../../app/server/serverUrls';

export const reviewMetaSchema = new schema.Entity('review_metas');

/** The place record by id, normalised into `entities.review_metas`. */
export function fetchReviewMeta({ review_meta_id }: { review_meta_id: number | string }) {
  return restApiAction({
    config: { method: 'get', url: url('review:reviewmeta-detail', { pk: review_meta_id }) },
    schema: reviewMetaSchema,
    normalizeOption: { extended: true, pagination: true },
  });
}
