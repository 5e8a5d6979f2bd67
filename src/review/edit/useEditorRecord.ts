import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { nanoid } from 'nanoid';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/store/hooks';
import { rteClear, rteOwner, rteSelectItem, selectEditorItem } from '../reviewThreadEditReducer';
import type { EditorRecord } from './editorRecord';
import { openingActions, type EditorRouteParams } from './opening';

/**
 * Fills the one editor record from the route when the screen opens, and keeps it this screen's
 * own while editors stand stacked: the editor that opened or last came back to the front holds
 * the record. One opening over another starts fresh; the one beneath keeps a copy of its
 * writing and takes it back when it is in front again; only the holder clears the record when
 * it closes. Returns whether this screen holds the record now: the slice's flags (busy, leaving)
 * are the holder's alone.
 */
export function useEditorRecord(params: EditorRouteParams): boolean {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useContext(NavigationContext);
  const [me] = useState(() => nanoid());
  const opening = useRef(params);
  const own = useRef<EditorRecord | undefined>(undefined);

  const item = useAppSelector(selectEditorItem);
  const owner = useAppSelector((state) => state.reviewThreadEdit.owner);
  useEffect(() => {
    if (owner === me) own.current = item;
  }, [owner, item, me]);

  useEffect(() => {
    const edit = store.getState().reviewThreadEdit;
    const another = typeof edit.owner === 'string' && edit.owner !== me;
    // Owner first: the editor beneath must not copy the fresh record as its own.
    dispatch(rteOwner({ owner: me }));
    if (another) dispatch(rteClear());
    for (const action of openingActions(opening.current, store.getState().reviewThreadEdit.item)) dispatch(action);
    return () => {
      if (store.getState().reviewThreadEdit.owner !== me) return;
      dispatch(rteClear());
      dispatch(rteOwner({ owner: null }));
    };
  }, [dispatch, store, me]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (store.getState().reviewThreadEdit.owner === me) return;
      dispatch(rteOwner({ owner: me }));
      if (own.current) dispatch(rteSelectItem({ item: own.current }));
    });
  }, [navigation, dispatch, store, me]);

  return owner === me;
}
