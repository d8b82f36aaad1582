import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppDispatch } from '../../store/store';
import type { RootState } from '../../store/rootReducer';
import { getZuzuDazizPublicScreenAction } from './zuzuDazizPublicScreenSlice';

/**
 * Asks for the programme's content when nothing has: no content stored, none
 * on its way and no failed load told on the landing. In the app the landing
 * always lies beneath and has asked; in a browser a typed or reloaded
 * address of the tabs or the levels opens them alone, with nothing stored.
 */
function loadWhenNeverAsked() {
  return (dispatch: AppDispatch, getState: () => RootState) => {
    const { dataZuzuDazizPublic, isLoading, error } = getState().zuzuDazizPublic;
    if (dataZuzuDazizPublic || isLoading || error) return;
    void dispatch(getZuzuDazizPublicScreenAction());
  };
}

/** The stored programme content, as the tabs and the levels show it. */
export function useProgrammeContent() {
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) => state.zuzuDazizPublic);
  useEffect(() => {
    // Read in the dispatch, so that screens mounted together ask once.
    dispatch(loadWhenNeverAsked());
  }, [dispatch]);
  return content;
}
