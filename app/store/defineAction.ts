// Typed action creators over the action types the app already sends. The type text is kept
// exactly; `match` lets a reducer or saga read the action's fields without a cast.

export type ActionOf<T extends string, F extends object> = { type: T } & F;

export interface ActionDefinition<F extends object, T extends string = string> {
  readonly type: T;
  (...fields: keyof F extends never ? [] : [fields: F]): ActionOf<T, F>;
  match(action: unknown): action is ActionOf<T, F>;
  toString(): T;
}

/**
 * An action whose fields sit beside its type (`{ type, user }`), the shape most of the app's
 * actions have. `defineAction<{ user: User }>(SYNC_AUTH)`.
 */
export function defineAction<F extends object = Record<never, never>, T extends string = string>(
  type: T,
): ActionDefinition<F, T> {
  const create = ((fields?: F) => ({ ...(fields ?? {}), type })) as unknown as ActionDefinition<F, T>;
  Object.defineProperty(create, 'type', { value: type, enumerable: true });
  create.match = (action: unknown): action is ActionOf<T, F> =>
    typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type;
  create.toString = () => type;
  return create;
}

export interface PayloadActionDefinition<P, T extends string = string> {
  readonly type: T;
  (payload: P): ActionOf<T, { payload: P }>;
  match(action: unknown): action is ActionOf<T, { payload: P }>;
  toString(): T;
}

/** An action carrying one `payload` field: `definePayloadAction<Page>(PAGE)(page)`. */
export function definePayloadAction<P, T extends string = string>(type: T): PayloadActionDefinition<P, T> {
  const withFields = defineAction<{ payload: P }, T>(type);
  const create = ((payload: P) => ({ type, payload })) as unknown as PayloadActionDefinition<P, T>;
  Object.defineProperty(create, 'type', { value: type, enumerable: true });
  create.match = withFields.match;
  create.toString = () => type;
  return create;
}
