/*
 * Checks that both creators keep the type text as given, lay fields beside it or under `payload`,
 * and that `match` accepts only objects of that type.
 */
import type { UnknownAction } from 'redux';
import { defineAction, definePayloadAction } from './defineAction';

describe('defineAction', () => {
  const syncAuth = defineAction<{ user: { id: number } }>('site_common/react/consts/action-types/auth/SYNC_AUTH');
  const clear = defineAction('CLEAR');
  const page = definePayloadAction<{ page: number }>('PAGE');

  it('keeps the type text and puts the fields beside it', () => {
    expect(syncAuth.type).toBe('site_common/react/consts/action-types/auth/SYNC_AUTH');
    expect(syncAuth({ user: { id: 3 } })).toEqual({ type: syncAuth.type, user: { id: 3 } });
    expect(clear()).toEqual({ type: 'CLEAR' });
    expect(page({ page: 2 })).toEqual({ type: 'PAGE', payload: { page: 2 } });
  });

  it('a field named type cannot change the type', () => {
    const odd = defineAction<{ type?: string }>('A');
    // `create` spreads the fields first and writes `type` last, so `{ type: 'B' }` comes out as `{
    // type: 'A' }`.
    expect(odd({ type: 'B' }).type).toBe('A');
  });

  it('matches by type and narrows the fields', () => {
    const action: UnknownAction = { type: syncAuth.type, user: { id: 5 } };
    // A failed match would make this `false` instead of 5, so one expectation covers the guard and
    // the narrowed field.
    expect(syncAuth.match(action) && action.user.id).toBe(5);
    expect(syncAuth.match({ type: 'OTHER' })).toBe(false);
    expect(syncAuth.match(null)).toBe(false);
    expect(syncAuth.match('x')).toBe(false);
  });
});
