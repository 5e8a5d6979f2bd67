import { restApiAction, type RestThunk } from '../../app/rest/restApiAction';
import { url } from '../../app/server/serverUrls';
import type { PagedList } from '../types';

export interface PointHistoryRecord {
  id: number;
  created_at?: string;
  user_point?: { point_type_display?: string } | null;
  /** "acquire" and "refund" add points; every other kind takes them away. */
  action_type?: string;
  action_type_display?: string;
  amount?: number | string;
  [field: string]: unknown;
}

/** A page of the signed-in user's point changes; the paged list passes `page`. */
export const fetchUserPointHistorys = (
  params: Record<string, unknown> = {},
): RestThunk<PagedList<PointHistoryRecord>> =>
  restApiAction({ config: { method: 'GET', url: url('user_point:userpointhistory-list-for-me'), params } });
