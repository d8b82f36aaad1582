import { EVENT_ID } from 'storybook/actions';
import { Channel } from 'storybook/internal/channels';
import { addons } from 'storybook/preview-api';

/** The names of the actions the actions panel lists for what `run` does. */
export function loggedActions(run: () => void): string[] {
  const channel = new Channel({});
  addons.setChannel(channel);
  const names: string[] = [];
  channel.on(EVENT_ID, (event: { data: { name: string } }) => names.push(event.data.name));
  run();
  return names;
}
