/*
 * Shows the toast in Storybook by the path an app takes. The decorator wraps the story in the
 * provider, the story's button gets the show function from the hook, and a press hands the current
 * title and text controls to the provider, which then mounts the toast over the story.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { LUMOButton } from '../../LUMOButton';
import LUMONotification from '../LUMONotification';
import LUMONotificationProvider from '../LUMONotificationProvider';
import useLUMONotification from '../useLUMONotification';

const meta = {
  title: 'Library/Atoms/LUMONotification',
  component: LUMONotification,
  decorators: [
    (Story) => (
      <LUMONotificationProvider>
        <Story />
      </LUMONotificationProvider>
    ),
  ],
  argTypes: { title: { control: 'text' }, text: { control: 'text' } },
} satisfies Meta<typeof LUMONotification>;

export default meta;

type Story = StoryObj<typeof meta>;

/** A button that shows the notification with the texts of the moment. */
function SendNotification({ title, text }: { title?: string; text?: string }) {
  // Throws unless a provider stands above, which the decorator in meta supplies.
  const showLUMONotification = useLUMONotification();
  return (
    <View style={styles.centre}>
      <LUMOButton
        title="Send notification"
        iconNameLeft="info-circle"
        onPress={() => showLUMONotification({ title: title ?? '', text })}
      />
    </View>
  );
}

export const Default: Story = {
  args: { title: 'MUY SOLICITADO', text: '119 reservas en las últimas 24h' },
  // Control edits reach the button's next press; a toast already on screen keeps its texts until
  // then.
  render: (args) => <SendNotification title={args.title} text={args.text} />,
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
