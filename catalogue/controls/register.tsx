import ControlsPanel from '@storybook/addon-ondevice-controls/dist/ControlsPanel';
import { ADDON_ID, PARAM_KEY } from '@storybook/addon-ondevice-controls/dist/index';
import { addons, types } from 'storybook/manager-api';

type PanelApi = Parameters<typeof ControlsPanel>[0]['api'];

/**
 * The Controls panel of the story shown: drawn afresh for each story, so no
 * field keeps a text typed for another (its fields hold what was typed, and
 * its edited state would otherwise carry over to the next story).
 */
function StoryControls({ api }: { api: PanelApi }) {
  const storyId = api.store().getSelection()?.storyId;
  return <ControlsPanel key={storyId} api={api} />;
}

addons.register(ADDON_ID, (api) => {
  addons.add(ADDON_ID, {
    type: types.PANEL,
    title: 'Controls',
    render: () => <StoryControls api={api as unknown as PanelApi} />,
    paramKey: PARAM_KEY,
  });
});
