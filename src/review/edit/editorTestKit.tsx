// Test support: the editor drawn by the real navigator over the app's store, opened the way the
// app opens it (a route with `jsonString`). Not imported by app code.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { flush } from '../../../test/renderWithApp';
import type { UnknownAction } from 'redux';
import { url } from '../../../app/server/serverUrls';
import { navigationRef, rnNavigate } from '../../../app/navigation/navigationRef';
import { renderNavigator, type NavigatorKit, type NavigatorKitOptions } from '../../../app/navigation/navigatorTestKit';
import { START_BACKGROUND_UPLOAD_TASK } from '../threadUploadTaskReducer';
import type { ReviewThreadEditState } from '../reviewThreadEditReducer';

export const CREATE = url('review:review_thread_create:index');
export const EDIT = url('review:review_thread_edit');
export const PLACE_EDIT = url('review:review_meta_edit');

export const PLAYGROUND = { id: 5102, name: '새싹 어린이 놀이터' };

export interface EditorKit extends NavigatorKit {
  open(route: string, fields?: Record<string, unknown>, key?: string): Promise<void>;
  edit(): ReviewThreadEditState;
  dispatch(action: UnknownAction): void;
  /** Types into the good-points field of the form on top. */
  type(text: string): void;
  press(testId: string): void;
  actionTypes(prefix?: string): string[];
  handOvers(): UnknownAction[];
  back(): Promise<void>;
}

export async function renderEditor(options: NavigatorKitOptions = {}): Promise<EditorKit> {
  const nav = await renderNavigator(options);
  const store = nav.handle.store;
  return {
    ...nav,
    async open(route, fields = {}, key) {
      const before = screen.queryAllByTestId('review-thread-edit-screen').length;
      await nav.run(() => rnNavigate(route, { jsonString: JSON.stringify(fields), ...(key ? { key } : {}) }));
      // the screen's chunk loads on its first opening (slow on a busy run: the forms bring the
      // rating and the photo section along)
      await waitFor(() => expect(screen.queryAllByTestId('review-thread-edit-screen').length).toBeGreaterThan(before), {
        timeout: 10_000,
      });
      await flush();
    },
    edit: () => store.getState().reviewThreadEdit,
    dispatch: (action) => act(() => void store.dispatch(action)),
    type: (text) => fireEvent.change(screen.getAllByTestId('editor-main-post').at(-1)!, { target: { value: text } }),
    press: (testId) => fireEvent.click(screen.getAllByTestId(testId).at(-1)!),
    actionTypes: (prefix = '') => nav.handle.seen.map((a) => a.type).filter((type) => type.startsWith(prefix)),
    handOvers: () => nav.handle.seen.filter((a) => a.type === START_BACKGROUND_UPLOAD_TASK),
    back: () => nav.run(() => navigationRef.goBack()),
  };
}
