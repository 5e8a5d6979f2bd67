import { notFound, paginate, withAbsoluteMedia } from '../../framework/drf';
import { defineModule, fresh } from '../../framework/module';
import placesFixture from '../../fixtures/review_metas.json';

/** A place as the fixtures hold it; answers carry the whole record. */
export interface ReviewMetaRecord {
  id: number;
  name: string;
  slug: string;
  [field: string]: unknown;
}

export interface ReviewMetaState {
  byId: Map<number, ReviewMetaRecord>;
}

const PLACES = placesFixture as ReviewMetaRecord[];

export function findReviewMeta(state: ReviewMetaState, pk: string | undefined): ReviewMetaRecord {
  const place = pk !== undefined && /^\d+$/.test(pk) ? state.byId.get(Number(pk)) : undefined;
  if (!place) throw notFound();
  return place;
}

export const reviewMetaModule = defineModule<ReviewMetaState>({
  id: 'review_metas',
  createState: () => ({ byId: new Map(fresh(PLACES).map((p) => [p.id, p])) }),
  routes: [
    {
      name: 'review:reviewmeta-list',
      method: 'GET',
      handler: ({ req, state }) => withAbsoluteMedia(req, paginate(req, [...state.byId.values()])),
    },
    {
      name: 'review:reviewmeta-detail',
      method: 'GET',
      handler: ({ req, state, params }) => withAbsoluteMedia(req, findReviewMeta(state, params.pk)),
    },
  ],
});
