/*
 * Serves lists of reviewers, the user's delivery addresses and their push devices. The reviewer
 * routes each choose a list of user ids and hand it to `reviewers`, which turns it into a page of
 * public records. Addresses sit in a list per user, while the user record holds the id of the
 * default one in `address_id`, so adding or deleting an address may have to change both. Devices
 * are kept in one store per kind, and `deviceRoutes` builds the same pair of routes for each.
 */
import type { HTTPMethods } from 'fastify';
import { badRequest, notFound, paginate, queryValue } from '../../framework/drf';
import type { HandlerContext, RouteDef } from '../../framework/module';
import {
  activeUser,
  maybeSignedIn,
  nextId,
  publicRecord,
  signedIn,
  type Address,
  type Device,
  type DeviceKind,
  type UsersState,
} from './state';

/**
 * Turns a body that is not a plain object into an empty one, so the field checks below treat it as
 * having no fields.
 */
const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * Answers 404 for a path id that is not all digits, before any lookup is tried with NaN.
 */
function pk(params: Record<string, string>): number {
  if (!/^\d+$/.test(params.pk ?? '')) throw notFound();
  return Number(params.pk);
}

const ADDRESS_FIELDS = ['fullname', 'phone', 'postal_code', 'street_address_1', 'street_address_2'];
// Mobile and landline numbers, with or without dashes.
const PHONE = /^0\d{1,2}-?\d{3,4}-?\d{4}$/;
const DEVICE_SWITCHES = ['active', 'is_notify_comment', 'notify_general', 'notify_recommend', 'notify_following'];

/** A page of reviewers, each with the id of their last review. */
function reviewers(ctx: HandlerContext<UsersState>, ids: readonly number[]) {
  const { req, state } = ctx;
  // Ids without an active user are dropped before paging, so they neither leave gaps in a page nor
  // count towards the total. The order of the ids is kept.
  const users = ids.map((id) => activeUser(state, id)).filter((u) => u !== undefined);
  return paginate(
    req,
    users.map((u) => ({
      ...publicRecord(req, state, u),
      last_review_thread_id: state.lastReviewThread.get(u.id) ?? null,
    })),
    { paginateBy: 20 },
  );
}

function deviceRoutes(kind: DeviceKind): RouteDef<UsersState>[] {
  // A stored device holds its owner's id, and the answer shows the owner's public record in its
  // place. The spread makes a copy, so the stored `user` stays a number for the owner check in the
  // detail route.
  const answer = (ctx: HandlerContext<UsersState>, device: Device) => {
    const owner = activeUser(ctx.state, device.user);
    return { ...device, user: owner ? publicRecord(ctx.req, ctx.state, owner) : null };
  };
  return [
    {
      name: `push_notifications:${kind}device-maybe-create`,
      method: 'POST',
      handler: async (ctx) => {
        const { user } = await signedIn(ctx.req, ctx.state);
        const registration = record(ctx.body).registration_id;
        if (typeof registration !== 'string' || registration === '') {
          throw badRequest({ registration_id: ['이 필드는 필수 항목입니다.'] });
        }
        const devices = ctx.state.devices[kind];
        // The registration id identifies the device, so registering twice does not create a second
        // entry.
        let device = [...devices.values()].find((d) => d.registration_id === registration);
        if (device) {
          // A known device passes to whoever registers it now, and keeps its id and notification
          // switches. The previous owner then gets 404 for it on the detail route.
          device.user = user.id;
        } else {
          device = {
            id: nextId(ctx.state),
            user: user.id,
            registration_id: registration,
            active: true,
            is_notify_comment: true,
            notify_general: true,
            notify_recommend: true,
            notify_following: true,
            date_created: new Date().toISOString(),
          };
          devices.set(device.id, device);
        }
        return answer(ctx, device);
      },
    },
    {
      name: `push_notifications:${kind}device-detail`,
      method: ['GET', 'PATCH'] as HTTPMethods[],
      handler: async (ctx) => {
        const { user } = await signedIn(ctx.req, ctx.state);
        const device = ctx.state.devices[kind].get(pk(ctx.params));
        // Another user's device gets the same 404 as one that does not exist.
        if (!device || device.user !== user.id) throw notFound();
        if (ctx.req.method === 'PATCH') {
          const data = record(ctx.body);
          // Values that are not booleans are ignored without an error, as are fields outside the
          // list.
          for (const field of DEVICE_SWITCHES) if (typeof data[field] === 'boolean') device[field] = data[field];
        }
        return answer(ctx, device);
      },
    },
  ];
}

function ownAddresses(state: UsersState, userId: number): Address[] {
  const list = state.addresses.get(userId) ?? [];
  // Stores the list even when it was just created. Without this, an address pushed onto a new
  // user's empty list would be lost. Callers get the stored array itself and may change it in
  // place.
  state.addresses.set(userId, list);
  return list;
}

export const peopleRoutes: RouteDef<UsersState>[] = [
  {
    name: 'user:customuser-following-users',
    method: 'GET',
    handler: async (ctx) => {
      const viewer = await maybeSignedIn(ctx.req, ctx.state);
      const raw = queryValue(ctx.query, 'user_id');
      // A numeric `user_id` wins over the viewer. If it is missing or not all digits, the viewer's
      // own id is used, and a request with neither is refused.
      const whose = raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : viewer?.id;
      if (whose === undefined) throw badRequest({ user_id: ['이 필드는 필수 항목입니다.'] });
      return reviewers(ctx, ctx.state.follows.get(whose) ?? []);
    },
  },
  {
    name: 'user:customuser-recent-reviewers',
    method: 'GET',
    handler: async (ctx) => {
      await maybeSignedIn(ctx.req, ctx.state);
      return reviewers(ctx, ctx.state.recentReviewers);
    },
  },
  {
    name: 'user:customuser-following-users-recent-reviewers',
    method: 'GET',
    handler: async (ctx) => {
      const { user } = await signedIn(ctx.req, ctx.state);
      const last = (id: number) => ctx.state.lastReviewThread.get(id) ?? 0;
      // Sorts a copy, since `sort` would otherwise reorder the stored follow list. Higher thread
      // ids come first and users without a review count as 0: threads 12, none and 40 come out as
      // 40, 12, none.
      const followed = [...(ctx.state.follows.get(user.id) ?? [])].sort((a, b) => last(b) - last(a));
      return reviewers(ctx, followed);
    },
  },
  {
    name: 'user:customuser-addresses',
    method: 'GET',
    handler: async ({ req, state }) => ownAddresses(state, (await signedIn(req, state)).user.id),
  },
  {
    name: 'user:address-list',
    method: 'POST',
    handler: async ({ req, reply, state, body }) => {
      const { user } = await signedIn(req, state);
      const data = record(body);
      // The phone is optional and is checked only when it is not blank. 010-1234-5678 and
      // 0212345678 both pass.
      if (typeof data.phone === 'string' && data.phone.trim() !== '' && !PHONE.test(data.phone.trim())) {
        throw badRequest({ phone: ['올바른 전화번호 형식이 아닙니다.'] });
      }
      const address: Address = { id: nextId(state) };
      for (const field of ADDRESS_FIELDS) if (typeof data[field] === 'string') address[field] = data[field];
      ownAddresses(state, user.id).push(address);
      // With no default set, the new address becomes the default even if the flag was not sent.
      if (data.is_default_shipping_address === true || user.address_id === null) user.address_id = address.id;
      reply.code(201);
      return address;
    },
  },
  {
    name: 'user:address-detail',
    method: ['GET', 'PUT', 'PATCH', 'DELETE'],
    handler: async ({ req, state, params, body }) => {
      const { user } = await signedIn(req, state);
      const list = ownAddresses(state, user.id);
      const id = pk(params);
      const address = list.find((a) => a.id === id);
      if (!address) throw notFound();
      if (req.method === 'DELETE') {
        list.splice(list.indexOf(address), 1);
        // Runs after the removal, so `list[0]` is an address that remains. With addresses 5, 8 and
        // 9 and default 5, deleting 5 makes 8 the default; deleting the last address leaves null.
        if (user.address_id === id) user.address_id = list[0]?.id ?? null;
        return undefined;
      }
      // PUT behaves like PATCH: fields left out keep their values. A flag of false does not unset
      // the default; another address has to be made the default instead.
      if (req.method !== 'GET') {
        const data = record(body);
        for (const field of ADDRESS_FIELDS) if (typeof data[field] === 'string') address[field] = data[field];
        if (data.is_default_shipping_address === true) user.address_id = address.id;
      }
      return address;
    },
  },
  ...deviceRoutes('android'),
  ...deviceRoutes('ios'),
];
