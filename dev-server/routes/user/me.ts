/*
 * Serves the signed-in user's own record, avatar, children and area, and the public record of
 * other users. The handlers read the body through `record`, check it, and only then write to the
 * shared `UsersState`, so a refused request leaves the stored data as it was. User changes are
 * assigned straight onto the object that `signedIn` or `activeUser` returns, and the answer is
 * built from that same object by `meRecord` or `publicRecord`. Children are kept apart from the
 * user, in `state.children` under the user's id.
 */
import { badRequest, HttpError, notFound, permissionDenied, type FieldErrors } from '../../framework/drf';
import type { RouteDef } from '../../framework/module';
import {
  activeUser,
  maybeSignedIn,
  meRecord,
  nextId,
  publicRecord,
  signedIn,
  type Child,
  type UsersState,
} from './state';

/**
 * A missing body, an array or a bare value reads as an empty object, so handlers can look up
 * fields without checking the body's shape first.
 */
const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** Fields a user may change on their own record. */
const OWN_FIELDS = [
  'username',
  'fullname',
  'phone',
  'email',
  'description',
  'app_open_index',
  'address_id',
  'gender',
  'birth_year',
];
/** Fields staff change on anyone's record. */
const STAFF_FIELDS = ['is_fake_editor', 'is_editor'];
const GENDERS = new Set(['girl', 'boy', 'unknown']);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const REQUIRED = '이 필드는 필수 항목입니다.';

/**
 * An id that is not all digits answers 404 like an unknown one: "12" gives 12, while "12a" or an
 * absent value throws before `Number` could yield NaN.
 */
function pk(params: Record<string, string>): number {
  const value = params.pk;
  if (!/^\d+$/.test(value ?? '')) throw notFound();
  return Number(value);
}

/** Whole months from a birth date to today (negative for a due date ahead). */
export function ageMonths(birthDate: string, today = new Date()): number {
  const [y, m, d] = birthDate.split('-').map(Number);
  // For a birth date of 2024-03-15 seen on 2025-01-10 this gives 12 + (1 - 3) = 10. Day 10 comes
  // before day 15, so the tenth month is not complete and the result is 9.
  let months = (today.getFullYear() - y) * 12 + (today.getMonth() + 1 - m);
  if (today.getDate() < d) months -= 1;
  return months;
}

/**
 * The age is worked out for each answer and not stored, so it stays right as time passes.
 */
const withAge = (child: Child) => ({ ...child, age_month: ageMonths(child.birth_date) });

const APPLICANT_FIELDS = ['fullname', 'phone'] as const;

/**
 * An invitation applicant's name and phone, sent as `address`: both kept on the user's own
 * record; a blank one is refused as the service refuses a field, in its list of field errors.
 */
function saveApplicant(user: Record<string, unknown>, address: unknown): void {
  const given = record(address);
  // A missing or non-string value counts as blank. Both fields are checked before either is
  // written, so a good name with a blank phone changes nothing.
  const values = APPLICANT_FIELDS.map((field) => [field, typeof given[field] === 'string' ? given[field].trim() : ''] as const);
  const errors = values.filter(([, value]) => value === '').map(([field_name]) => ({ field_name, message: REQUIRED }));
  if (errors.length > 0) throw new HttpError(400, { errors });
  for (const [field, value] of values) user[field] = value;
}

export const meRoutes: RouteDef<UsersState>[] = [
  {
    name: 'user:customuser-me',
    method: 'GET',
    handler: async ({ req, state }) => meRecord(req, state, (await signedIn(req, state)).user),
  },
  {
    name: 'user:customuser-me-update',
    method: ['PATCH', 'PUT'],
    handler: async ({ req, state, body }) => {
      const { user } = await signedIn(req, state);
      const data = record(body);
      const errors: FieldErrors = {};
      // Only a field present in the body is checked, so a partial update need not repeat the
      // username. The user's own id is left out of the search, which lets them send their current
      // name again.
      if ('username' in data) {
        const name = typeof data.username === 'string' ? data.username.trim() : '';
        if (!name) errors.username = [REQUIRED];
        else if ([...state.users.values()].some((u) => u.id !== user.id && u.username === name)) {
          errors.username = ['이미 사용 중인 아이디입니다.'];
        }
      }
      // Null clears the chosen address and needs no check. Any other value must match an address
      // in this user's own list.
      if ('address_id' in data && data.address_id !== null) {
        const mine = state.addresses.get(user.id) ?? [];
        if (!mine.some((a) => a.id === Number(data.address_id))) errors.address_id = ['올바르지 않은 배송지입니다.'];
      }
      // Errors are gathered first, so a taken username and a wrong address come back in one
      // answer.
      if (Object.keys(errors).length > 0) throw badRequest(errors);
      // Runs ahead of the field loop because it can still throw; after the loop, a blank applicant
      // field would leave a half-saved record. A top-level `fullname` or `phone` in the same body
      // is written later and wins.
      if ('address' in data) saveApplicant(user, data.address);
      for (const field of OWN_FIELDS) {
        if (!(field in data)) continue;
        // The id is stored as a number even when sent as "7", because the address routes compare
        // it with `===`.
        user[field] = field === 'address_id' && data.address_id !== null ? Number(data.address_id) : data[field];
      }
      return meRecord(req, state, user);
    },
  },
  {
    name: 'user:customuser-upload-avatar',
    method: 'POST',
    handler: async ({ req, state, body }) => {
      const { user } = await signedIn(req, state);
      const type = req.headers['content-type'] ?? '';
      let avatar: FormDataEntryValue | null = null;
      // The raw bytes are wrapped in a `Response` to borrow its multipart parser, which needs the
      // original content type for the boundary. A malformed form throws there and ends as the same
      // 400 as a missing file.
      if (Buffer.isBuffer(body) && type.startsWith('multipart/form-data')) {
        try {
          avatar = (await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData()).get(
            'avatar',
          );
        } catch {
          avatar = null;
        }
      }
      if (!avatar || typeof avatar === 'string' || avatar.size === 0) {
        throw badRequest({ avatar: ['업로드할 이미지 파일을 선택해주세요.'] });
      }
      // The image bytes are not kept. Only the URL changes, with an id from `nextId` in the file
      // name.
      user.avatar_url = `/media/user/${user.id}/avatar-${nextId(state)}.svg`;
      return meRecord(req, state, user);
    },
  },
  {
    name: 'user:customuser-detail',
    method: ['GET', 'PATCH'],
    handler: async ({ req, state, params, body }) => {
      const viewer = await maybeSignedIn(req, state);
      // The target is looked up before the staff check, so an unknown id answers 404 whoever asks.
      const target = activeUser(state, pk(params));
      if (!target) throw notFound();
      if (req.method === 'PATCH') {
        if (!viewer?.is_staff) throw permissionDenied();
        const data = record(body);
        for (const field of STAFF_FIELDS) if (typeof data[field] === 'boolean') target[field] = data[field];
      }
      return publicRecord(req, state, target);
    },
  },
  {
    name: 'user:child-my-childs',
    method: 'GET',
    handler: async ({ req, state }) => {
      const { user } = await signedIn(req, state);
      return (state.children.get(user.id) ?? []).map(withAge);
    },
  },
  {
    name: 'user:child-update-children',
    method: 'POST',
    handler: async ({ req, state, body }) => {
      const { user } = await signedIn(req, state);
      const list = record(body).children;
      if (!Array.isArray(list)) throw badRequest({ children: [REQUIRED] });
      // Ids the user already has, used below to decide which posted ids may be kept.
      const current = new Map((state.children.get(user.id) ?? []).map((c) => [c.id, c]));
      const errors: FieldErrors = {};
      // Error keys carry the position in the list: a bad date on the second child is reported as
      // `children.1.birth_date`. Gender may be left out, but a value that is sent must be in
      // `GENDERS`.
      list.forEach((raw, index) => {
        const child = record(raw);
        if (typeof child.birth_date !== 'string' || !DATE.test(child.birth_date)) {
          errors[`children.${index}.birth_date`] = ['날짜 형식이 올바르지 않습니다. YYYY-MM-DD 형식으로 입력해주세요.'];
        }
        if (child.gender !== undefined && !GENDERS.has(child.gender as string)) {
          errors[`children.${index}.gender`] = ['올바른 성별을 선택해주세요.'];
        }
      });
      if (Object.keys(errors).length > 0) throw badRequest(errors);
      const saved: Child[] = list.map((raw) => {
        // Clients may send back the `age_month` they were given, so it is dropped here. An id that
        // is not among this user's children is replaced with a new one.
        const { age_month: _age, id, ...fields } = record(raw);
        const keep = typeof id === 'number' && current.has(id) ? id : nextId(state);
        return { ...fields, id: keep } as Child;
      });
      // The posted list replaces the stored one, so a child left out of it is removed and an empty
      // list removes them all.
      state.children.set(user.id, saved);
      return saved.map(withAge);
    },
  },
  {
    name: 'user:customuser-update-locality-level',
    method: 'POST',
    handler: async ({ req, state, body }) => {
      const { user } = await signedIn(req, state);
      const areas = record(body).areas;
      const ids = Array.isArray(areas) ? areas.map((a) => record(a).id) : [];
      if (ids.length !== 2 || !ids.every((id) => typeof id === 'number')) {
        throw badRequest({ areas: ['시/도와 시/군/구를 하나씩 선택해주세요.'] });
      }
      // Position decides the level: areas with ids 3 and 41 set level 1 to 3 and level 2 to 41.
      [user.area_locality_level_1, user.area_locality_level_2] = ids;
      return meRecord(req, state, user);
    },
  },
];
