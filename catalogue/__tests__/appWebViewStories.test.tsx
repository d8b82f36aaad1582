import { composeStories, composeStory } from '@storybook/react';
import { prepareStories } from '@storybook/react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import * as threeDSStories from '../../app/components/App3DSWebViewModal/__stories__/App3DSWebViewModal.stories';
import * as landingStories from '../../app/components/AppLandingsWebViewModal/__stories__/AppLandingsWebViewModal.stories';
import * as siteStories from '../../app/components/AppLumoWebViewModal/__stories__/AppLumoWebViewModal.stories';
import * as stayStories from '../../app/components/AppStayWebViewModal/__stories__/AppStayWebViewModal.stories';
import {
  closeLumoWebView,
  showLumoWebView,
} from '../../app/store/lumoWebViewModal/lumoWebViewModalSlice';
import { store } from '../../app/store/store';
import {
  closeWebView3DS,
  showWebView3DS,
} from '../../app/store/webViewModal3DS/webViewModal3DSSlice';
import { rootEntries } from '../../test/catalogueStoryMaps';
import { resetTestSettings, setTestSettings } from '../../test/settingsStandIn';
import { testWebView } from '../../test/standIns';

/**
 * Searches the Modal components by prop, so a closed modal can be found and its visible prop read.
 * The result is undefined when no modal has the id, but the query itself throws when the tree
 * holds no Modal at all.
 */
const modalByTestID = (testID: string) =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === testID);

// Settings outlive a single render, so without this reset the host allowed in one test would still
// be allowed in the next.
afterEach(() => resetTestSettings());

describe('the web-view modal stories', () => {
  it('gives the site modal one catalogue entry of three stories, from its own folder', () => {
    // Only the first root entry is indexed, so the three stories found must come from that one
    // alone.
    const { index } = prepareStories({ storyEntries: [rootEntries()[0]] });
    const entries = Object.values(index.entries).filter(
      (entry) => entry.title === 'App/Components/AppLumoWebViewModal',
    );
    // The order counts too: toEqual compares the names position by position. The last name is the
    // spaced form the index gives to the export.
    expect(entries.map((entry) => entry.name)).toEqual([
      'Default',
      'Hidden',
      'With Out Close Icon',
    ]);
    for (const entry of entries) {
      expect(entry.importPath).toBe(
        './app/components/AppLumoWebViewModal/__stories__/AppLumoWebViewModal.stories.tsx',
      );
    }
  });

  describe.each([
    {
      name: '3-D Secure',
      stories: threeDSStories,
      testID: 'modal3ds',
      // The action is made when open is called, while close hands over the creator itself; the
      // shared tests call both before dispatching.
      open: () => showWebView3DS({ webViewUrl3DS: 'https://www.lumo.test/3ds' }),
      close: closeWebView3DS,
      shut: { show3DSWebViewModal: false } as Record<string, boolean>,
    },
    {
      name: 'site',
      stories: siteStories,
      testID: 'modalLumo',
      open: () => showLumoWebView({ lumoWebViewUrl: 'https://www.lumo.test/page' }),
      close: closeLumoWebView,
      shut: { showLumoWebViewModal: false, showLumoCloseIcon: false } as Record<string, boolean>,
    },
  ])('the $name modal', ({ stories, testID, open, close, shut }) => {
    const composed = Object.entries(composeStories(stories));

    it.each(composed)('%s shows the closed store branch, whatever its args say', (_name, Story) => {
      render(<Story />);
      // A missing modal would give undefined, which is not false, so this asks for a modal that is
      // present and closed. The next check adds that no web view was mounted behind it.
      expect(modalByTestID(testID)?.props.visible).toBe(false);
      expect(testWebView.mounted).toBeUndefined();
    });

    it('shows the store branch once it is open, in every story; an arg turned off changes nothing', () => {
      // The dispatch is wrapped in act so that updates it causes in mounted components are applied
      // before the stories are rendered.
      act(() => {
        store.dispatch(open());
      });
      try {
        for (const [, Story] of composed) {
          const view = render(<Story />);
          expect(modalByTestID(testID)?.props.visible).toBe(true);
          // Each story leaves the tree before the next is drawn, so the lookup cannot find an
          // earlier story's modal.
          view.unmount();
        }
        // The args say the modal is shut while the store says it is open; a visible modal shows
        // that the store decides.
        const Shut = composeStory({ args: shut }, stories.default);
        render(<Shut />);
        expect(modalByTestID(testID)?.props.visible).toBe(true);
      } finally {
        // The store is shared by the whole file, so the branch is closed even when an expectation
        // fails. Left open, it would break the closed-branch cases of the stories that follow.
        act(() => {
          store.dispatch(close());
        });
      }
    });
  });

  it('draws the landing without campaign data: neither a landing page nor a button', () => {
    const { Default } = composeStories(landingStories);
    render(<Default />);
    expect(screen.getByTestId('campaign-landing')).toBeTruthy();
    expect(screen.queryByTestId('campaign-landing-web-view')).toBeNull();
    expect(screen.queryByTestId('BookingCampaignButton')).toBeNull();
    expect(screen.queryByTestId('AccountCampaignButton')).toBeNull();
  });

  it('loads the in-stay page from its address alone, under the loading modal; the hotel id is not read', () => {
    // The host has to be allowed before the render; without it the story draws the empty view that
    // the last test expects.
    setTestSettings({ STAY_APP_WEBVIEW_HOSTS: 'stay.lumo.example.test' });
    const { Default } = composeStories(stayStories);
    const first = render(<Default />);
    const source = testWebView.mounted?.props.source;
    expect(source).toEqual({ uri: 'https://stay.lumo.example.test/pwa/?lang=es&hotelId=1000' });
    // With the page mounted but no load event sent, some modal must still be visible: the loading
    // one.
    expect(screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible)).toBe(true);
    first.unmount();

    // The address carries hotelId=1000 while this arg says 2101. An unchanged source shows that
    // the arg does not reach the page.
    const OtherHotel = composeStory({ args: { stayHotelId: '2101' } }, stayStories.default);
    render(<OtherHotel />);
    expect(testWebView.mounted?.props.source).toEqual(source);
  });

  it('leaves an in-stay address off the allowed hosts to the device without failing', () => {
    const { Default } = composeStories(stayStories);
    // No host is set here and the earlier setting has been reset, so the story's address is not on
    // the list and the empty view takes the place of the page.
    render(<Default />);
    expect(screen.getByTestId('stay-web-view-empty')).toBeTruthy();
  });
});
