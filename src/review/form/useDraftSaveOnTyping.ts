import debounce from 'lodash.debounce';
import { useEffect, useMemo } from 'react';
import { useAppDispatch } from '../../../app/store/hooks';
import { rteSaveTemp } from '../reviewThreadEditReducer';

export const DRAFT_SAVE_DELAY_MS = 1000;

/** One debounced draft save per form: it runs a second after the last post change. */
export function useDraftSaveOnTyping(): () => void {
  const dispatch = useAppDispatch();
  const save = useMemo(() => debounce(() => dispatch(rteSaveTemp()), DRAFT_SAVE_DELAY_MS), [dispatch]);
  // Leaving the form saves on its own (cancel, back, the page hidden); a save still waiting
  // would land after the editor let go of its record and keep a second draft.
  useEffect(() => () => save.cancel(), [save]);
  return save;
}
