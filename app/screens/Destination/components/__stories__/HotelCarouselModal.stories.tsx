import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import { AppButton } from '../../../../components/appComponents';
import HotelCarouselModalPresenter from '../HotelCarouselModalPresenter';

const HotelCarouselModal = withStoryProps(HotelCarouselModalPresenter);

type HotelCarouselModalArgs = Parameters<typeof HotelCarouselModal>[0];

const Tab = createBottomTabNavigator();

const meta = {
  title: 'App/Screens/Destination/Components/HotelCarouselModal',
  component: HotelCarouselModal,
  args: { destination: 'Cordoba', onNavigateHotelInfo: action('Navega hacia hotel info') },
} satisfies Meta<typeof HotelCarouselModal>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The modal as the country screen holds it: closed at first, opened by the
 * button, closed by its own close icon, over a tab bar squeezed to a dot
 * (the modal leaves room for the bar it finds).
 */
function TemplatePresenter(args: HotelCarouselModalArgs) {
  const [visible, setVisible] = useState(false);
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: styles.tabBar,
      }}
    >
      <Tab.Screen name="DestinationCountry">
        {() => (
          <View style={styles.screen}>
            <AppButton title="Abre el carrusel" onPress={() => setVisible(true)} />
            <HotelCarouselModal visible={visible} onClose={() => setVisible(false)} {...args} />
          </View>
        )}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

export const Default: Story = { render: (args) => <TemplatePresenter {...args} /> };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { width: 8, height: 8, borderRadius: 4, left: 8 },
});
