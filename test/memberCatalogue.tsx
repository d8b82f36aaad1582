/**
 * The member-area stories as a logged-in member sees them: the app's own
 * store (the one the catalogue draws with) logged in against the fake back
 * end for the test file, and stories drawn until their loads have answered.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { store } from '../app/store/store';
import { useFakeBackend } from './fakeBackend';
import type { FakeBackend } from '../fake-backend/server';
import { logInAppStore } from './memberStore';
import { untilStoreQuiet } from './storyTable';

export function useLoggedInCatalogue(): { readonly current: FakeBackend } {
  const backend = useFakeBackend();
  beforeAll(() => logInAppStore(store, backend.current.url, FAKE_MEMBERS.member.number));
  return backend;
}

/** Lets what the drawn stories dispatched answer and draw. */
export function settleStories(): Promise<void> {
  return untilStoreQuiet(store);
}

export async function showStory(element: ReactElement) {
  const view = render(element);
  await act(settleStories);
  return view;
}

/** Whether the element of `testID` is drawn disabled. */
export function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled ?? false;
}
