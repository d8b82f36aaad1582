import { createListenerMiddleware } from '@reduxjs/toolkit';

import { getToast } from '../../appToast';
import { announce } from '../../helpers/announce';
import { showToast } from './appDataSlice';

/** Shows the toasts asked for with `showToast`, and has a reader say them; a tap on one hides it. */
export const toastListener = createListenerMiddleware();

toastListener.startListening({
  actionCreator: showToast,
  effect: ({ payload }) => {
    const toast = getToast();
    if (!payload.message || !toast) return;
    const id = toast.show(payload.message, { ...payload.options, onPress: () => toast.hide(id) });
    announce(payload.message);
  },
});
