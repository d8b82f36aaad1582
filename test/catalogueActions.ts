import { EVENT_ID } from 'storybook/actions';
import { Channel } from 'storybook/internal/channels';
import { addons } from 'storybook/preview-api';

/**
 * Each action the actions panel lists for what `run` does: its name and what
 * it shows of the call, the argument of a one-argument call, else the list.
 */
export function loggedCalls(run: () => void): [name: string, args: unknown][] {
  const channel = new Channel({});
  addons.setChannel(channel);
  const calls: [string, unknown][] = [];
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
