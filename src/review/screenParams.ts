import type { KeyedLink, NoParams, RecordId, RouteLink } from '../../app/navigation/screenParams';

// The parameters of the screens of places, reviews, review writing and threads.

/** The place route: its key is the place id; `jsonString` holds the link record. */
export interface PlaceRouteParams {
  key: RecordId;
  /** `review_meta_jsonstring`, `review_meta_id`, and `as_user`, `review_thread_id`, `jsonString` when given. */
  jsonString: string;
}

declare module '../../app/navigation/screenParams' {
  interface ScreenParams {
    'review:review_meta': PlaceRouteParams;
    'review:review_meta_edit': RouteLink & { key?: string; review_meta_id?: RecordId };
    'review:reviewmeta_google_map': KeyedLink;
    'review:review_threads_for_review_meta': KeyedLink;
    'review:reviewmetas_error_report': KeyedLink;
    'review:reviewmeta_images': KeyedLink;
    'review:review_thread_create:index': RouteLink;
    'review:review_thread_edit': KeyedLink;
    'review:review_collection': KeyedLink;
    'review:about-simple-review': NoParams;
    'review:reviewmeta-user-visit-list': RouteLink;
    'partner:review': KeyedLink;
    'user:rating_for_character': RouteLink;
    'recommend:recommend-review-metas': RouteLink & { key?: string };
    'event:event_threads': RouteLink;
    'rovanta:suda_threads': RouteLink;
    Curations: RouteLink;
    Thread: KeyedLink;
  }
}
