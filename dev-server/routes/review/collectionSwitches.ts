// Ready switches for the saved lists (set with `setSwitch` of dev-server/control.ts), for the
// walks of saving, moving and the saved list's screen. Each names its route beside the switch.
import type { RouteSwitchInput } from '../../framework/switches';

export interface ReadySwitch {
  route: string;
  switch: RouteSwitchInput;
}

const FAILURE = { kind: 'fail', status: 500 } as const;
const ADD_TO_LAST = 'review:reviewcollection-add-review-thread-to-last-collection';
const ADD = 'review:reviewcollection-add-review-thread';
const REMOVE = 'review:reviewcollection-remove-review-to-collection';
const LISTS = 'review:reviewcollection-list';
const DETAIL = 'review:reviewcollection-detail';

export const COLLECTION_SWITCHES = {
  addToLastFailing: (): ReadySwitch => ({ route: ADD_TO_LAST, switch: FAILURE }),
  addToLastSlow: (delay: number): ReadySwitch => ({ route: ADD_TO_LAST, switch: { kind: 'slow', delay } }),
  /** Adding to every list, or only to list `pk`, fails. */
  addFailing: (pk?: number): ReadySwitch => ({
    route: ADD,
    switch: pk === undefined ? FAILURE : { ...FAILURE, params: { pk: String(pk) } },
  }),
  createFailing: (): ReadySwitch => ({ route: LISTS, switch: { ...FAILURE, method: 'POST' } }),
  renameFailing: (): ReadySwitch => ({ route: DETAIL, switch: { ...FAILURE, method: 'PATCH' } }),
  pageFailing: (page: number): ReadySwitch => ({
    route: DETAIL,
    switch: { ...FAILURE, method: 'GET', query: { page: String(page) } },
  }),
  pageSlow: (page: number, delay: number): ReadySwitch => ({
    route: DETAIL,
    switch: { kind: 'slow', delay, method: 'GET', query: { page: String(page) } },
  }),
  /** Removing entry `entryId` fails; other removals go through. */
  removalFailing: (entryId: number): ReadySwitch => ({
    route: REMOVE,
    switch: { ...FAILURE, bodyFields: { review_to_collection_id: String(entryId) } },
  }),
};
