/*
 * Keeps a log of opened search results. A POST is checked for its place and position, stored in
 * the module's state under the next number and echoed back with 201.
 */
import { badRequest } from '../../framework/drf';
import { defineModule } from '../../framework/module';
import { record, REQUIRED } from '../review/fields';
import type { SearchClickLog } from '../../../search/types';

// The results parents open from a search: each click is kept with its search, place and position.

export interface ClickLogEntry extends SearchClickLog {
  id: number;
}

interface ClickLogState {
  clicks: ClickLogEntry[];
  nextId: number;
}

export const searchClickLogModule = defineModule<ClickLogState>({
  id: 'review_meta_search_click_log',
  createState: () => ({ clicks: [], nextId: 1 }),
  routes: [
    {
      name: 'review:reviewmetasearchclicklog-list',
      method: 'POST',
      handler: ({ state, body, reply }) => {
        // The default fills in an absent search_log only, so a click without a search is kept with
        // null.
        const { search_log = null, review_meta, position } = record(body) as Partial<SearchClickLog>;
        // Tests for null and undefined, not falsiness, so position 0 is accepted.
        const missing = Object.entries({ review_meta, position }).filter(([, v]) => v === undefined || v === null);
        if (missing.length > 0) throw badRequest(Object.fromEntries(missing.map(([field]) => [field, [REQUIRED]])));
        const entry: ClickLogEntry = { id: state.nextId, search_log, review_meta: review_meta!, position: position! };
        state.nextId += 1;
        state.clicks.push(entry);
        reply.code(201);
        return entry;
      },
    },
  ],
});
