import { EVENT_ID } from 'storybook/actions';
import { Channel } from 'storybook/internal/channels';
import { addons } from 'storybook/preview-api';

/**
 * One entry of the actions panel: the action's name and what the call was
 * given, as the panel lists it: the one argument itself, the list of them when
 * there are several.
 */
export type LoggedCall = [name: string, args: unknown];

/** The entries the actions panel lists for what `run` does, in order. */
export function loggedCalls(run: () => void): LoggedCall[] {
  const channel = new Channel({});
  addons.setChannel(channel);
  const calls: LoggedCall[] = [];
  channel.on(EVENT_ID, (event: { data: { name: string; args: unknown } }) =>
    calls.push([event.data.name, event.data.args]),
  );
  run();
  return calls;
}

/** The names of the actions the actions panel lists for what `run` does. */
export function loggedActions(run: () => void): string[] {
  return loggedCalls(run).map(([name]) => name);
}
