/**
 * The walk of every story of the catalogue, split by folder over a few
 * browser roads (one file each, so they run side by side): each road opens
 * the catalogue once and shows its stories one after the other.
 */
import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../../fake-backend/routes/legacy';
import { walkStories } from './catalogue';
import { routeMapProvider } from './mapboxStandIn';
import { signInAsMember } from './member';
import { openSession, type BrowserSession } from './session';

/** Stories that show an empty area as they are written, each with why. */
const BLANK: Record<string, string> = {
  'library-atoms-lumotooltip--all-variants':
    'its tooltips have no trigger, and a message shows only once pressed',
  'library-molecules-lumomodal--default': 'the modal follows the state control, off at first',
  'library-organisms-lumocontentparent--default': 'no story gives the screen body content',
  'library-organisms-lumocontentparent--keyboard-aware-scroll-view': 'the same empty body',
  'library-organisms-lumocontentparent--scroll-view': 'the same empty body',
  'library-organisms-lumocontentparent--loading-type-lumo': 'the same empty body, not loading',
  'app-components-app3dswebviewmodal--hidden': 'the modal shows the store, where none is open',
  'app-components-app3dswebviewmodal--default': 'the same',
  'app-components-applumowebviewmodal--default': 'the modal shows the store, where it is closed',
  'app-components-applumowebviewmodal--hidden': 'the same',
  'app-components-applumowebviewmodal--with-out-close-icon': 'the same',
  'app-components-appdatetimepicker--default': 'the picker shows only while asked for',
  'app-components-appinfocard--default': 'a card without children draws nothing',
  'app-components-appmapboxstatic--default':
    "its picture lies on the chain's site, which the walk blocks",
  'app-components-apptextreadmore--default': 'no story gives the folding text a text',
  'app-components-apptextreadmore--with-icon-arrow': 'the same',
  'app-components-apptextreadmore--with-icon-chevron': 'the same',
  'app-components-apptextreadmore--with-read-less': 'the same',
  'app-components-apptextreadmore--button-clear-primary': 'the same',
  'app-components-appvodazaelectormodal--default': 'the hotel selector is not showing',
  'screen-zuzudazizhomescreen-components-campaigncta--without-text':
    'the block keeps its place, fully transparent',
  'app-screens-hotelinfo-hotelinfomapscreen-components-hotelinfomaplocationmodal-hotelinfomaplocationmodal--default':
    'the location modal starts closed',
  'ridedarir3-components-appcircleprogress--disabled':
    'its disabled text is a flag, so the circle shows neither ring nor text',
  'ridedarir3-screens-lc3homemenu-components-lc3stayapp-lc3stayapp--default-close':
    'a closed in-stay card draws nothing',
  'ridedarir3-screens-lc3bookingmakewish-components-specialrequirementsform--default':
    'no control answers for its one wish, which keeps an empty block',
  'ridedarir3-screens-lc3bookingmakewish-components-specialrequirementsform--default-error':
    'the same',
};

const MEMBER_SECTIONS = './RideDarir3/screens/LC3HomeMenu';

/** One road of the walk: its folders, those below them left to another road, what it does first. */
interface Walk {
  roots: string[];
  except?: string[];
  before?: (page: Page) => Promise<void>;
  /** Signed in as a member first. */
  member?: boolean;
}

const WALKS = {
  // The map stories load the map provider's script, served here by its stand-in.
  'library atoms': { roots: ['./app/library/components/atoms'], before: routeMapProvider },
  'library molecules, organisms and icons': {
    roots: ['./app/library'],
    except: ['./app/library/components/atoms'],
  },
  'app kit': { roots: ['./app/components'] },
  'app screens': { roots: ['./app/screens'], before: routeMapProvider },
  'member kit': { roots: ['./RideDarir3/components'] },
  // The container stories run the live containers against the member back end.
  'member forms and games': {
    roots: ['./RideDarir3/screens'],
    except: [MEMBER_SECTIONS],
    member: true,
  },
  'member home menu sections': { roots: [MEMBER_SECTIONS], member: true },
} satisfies Record<string, Walk>;

/**
 * The road of one part of the walk: every story of its folders draws
 * something visible (or is one of those written to show nothing), without an
 * error box, an uncaught error or a console error, and leaves the catalogue's
 * navigation free.
 */
export function walkRoad(part: keyof typeof WALKS) {
  let session: BrowserSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  test(`every story of the ${part} draws, without an error, and leaves the catalogue free`, async () => {
    session = await openSession({ build: 'development' });
    const walk: Walk = WALKS[part];
    const { count, faults } = await walkStories(session, walk.roots, {
      except: walk.except,
      blank: BLANK,
      before: async (page, url) => {
        await walk.before?.(page);
        if (walk.member) await signInAsMember(page, url, FAKE_MEMBERS.member);
      },
    });
    expect(count).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
}
