import { hasPlatform, platform } from '../../platform/registry';
import '../../platform/device';
import { FETCH_ME_SUCCESS } from '../auth/actionTypes';
import { REST_API_FAIL_ACTION } from '../rest/actionTypes';
import { restApiAction, type RestThunk } from '../rest/restApiAction';
import type { RestRequestConfig } from '../rest/types';
import { url, type RouteName } from '../server/serverUrls';

// The server calls about the signed-in user, other users, children, addresses, activity
// areas and the push device. None normalises its answer; three end in FETCH_ME_SUCCESS, so
// the answer (the whole user record) replaces `auth.user`.

type Query = Record<string, unknown>;

const call = <T = unknown>(config: RestRequestConfig): RestThunk<T> => restApiAction<T>({ config });

const asMe = <T = unknown>(config: RestRequestConfig): RestThunk<T> =>
  restApiAction<T>({
    config,
    response_type: { action_type_success: FETCH_ME_SUCCESS, action_type_fail: REST_API_FAIL_ACTION },
  });

export const fetchMe = () => asMe({ url: url('user:customuser-me') });

export const updateMe = (fields: Record<string, unknown>) =>
  asMe({ url: url('user:customuser-me-update'), method: 'PATCH', data: fields });

/** `form` holds the image under `avatar`. */
export const updateMyAvatar = (form: FormData) =>
  asMe({
    url: url('user:customuser-upload-avatar'),
    method: 'POST',
    data: form,
    headers: { 'Content-Type': 'multipart/form-data' },
  });

export const fetchUser = ({ user_id }: { user_id: number | string }) =>
  call({ url: url('user:customuser-detail', { pk: user_id }) });

/** Staff toggles such as `is_fake_editor`; a server call, unlike the sign-in slice's `updateUser`. */
export const updateUser = ({ pk, ...fields }: { pk: number | string; [field: string]: unknown }) =>
  call({ url: url('user:customuser-detail', { pk }), method: 'PATCH', data: fields });

export const fetchMyChilds = () => call({ url: url('user:child-my-childs') });

export const updateChildren = ({ children }: { children: unknown[] }) =>
  call({ url: url('user:child-update-children'), method: 'POST', data: { children } });

export const updateLocalityLevel = ({ areas }: { areas: unknown }) =>
  call({ url: url('user:customuser-update-locality-level'), method: 'POST', data: { areas } });

export const fetchFollowingUsers = (params: Query = {}) =>
  call({ url: url('user:customuser-following-users'), params });

export const fetchRecentReviewer = (params: Query = {}) =>
  call({ url: url('user:customuser-recent-reviewers'), params });

export const fetchFollowingUsersRecentReviewers = (params: Query = {}) =>
  call({ url: url('user:customuser-following-users-recent-reviewers'), params });

/** The viewer's notices, newest first. */
export const fetchMyNotifications = () => call({ url: url('notification:notification-my-list') });

export const fetchAddresses = () => call({ url: url('user:customuser-addresses') });

const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== 0 && id !== '';

/** PUT to the address for an `id` other than nothing, 0 or the empty text; else POST a new one. */
export const createOrUpdateAddress = ({ data }: { data: { id?: unknown; [field: string]: unknown } }) =>
  hasId(data?.id)
    ? call({ url: url('user:address-detail', { pk: data.id as string | number }), method: 'PUT', data })
    : call({ url: url('user:address-list'), method: 'POST', data });

export const deleteAddress = ({ address_id }: { address_id: number | string }) =>
  call({ url: url('user:address-detail', { pk: address_id }), method: 'DELETE' });

// Decided at each call: only iOS has its own device routes; Android and the web share the rest.
const deviceRoute = (action: 'detail' | 'maybe-create'): RouteName => {
  const ios = hasPlatform('device') && platform('device').getOS() === 'ios';
  return `push_notifications:${ios ? 'iosdevice' : 'androiddevice'}-${action}`;
};

export const fetchDevice = (deviceId: number | string) => call({ url: url(deviceRoute('detail'), { pk: deviceId }) });

export const updateDevice = ({ pk, data }: { pk: number | string; data: Record<string, unknown> }) =>
  call({ url: url(deviceRoute('detail'), { pk }), method: 'PATCH', data });

export const maybeCreateDevice = (registration_id: string) =>
  call({ url: url(deviceRoute('maybe-create')), method: 'POST', data: { registration_id } });
