import { CATALOGUE, openDevelopmentMenu, openPanel, openStory } from './support/catalogue';
import { routeMapProvider } from './support/mapboxStandIn';
import { openSession, type BrowserSession } from './support/session';

const MORE_MENU = 'app-screens-moretab-moremenu--default';
const MAP_ERROR = 'app-screens-hotelinfo-hotelinfomap--error';
const SITE_MODAL = 'app-components-applumowebviewmodal';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe('the app screen stories in the catalogue', () => {
  it('edits and logs the More menu, shows the hotel map error and lists the site modal once', async () => {
    session = await openSession({ build: 'development' });
    const { page, backend, errors } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    // The hotel map page loads the map provider's script, served here by its stand-in.
    await routeMapProvider(page);
    await openDevelopmentMenu(page, backend.url);

    // The More menu: its version, edited in the controls; a press logged under its action.
    await openStory(page, backend.url, MORE_MENU);
    const moreMenu = page.getByTestId(MORE_MENU);
    await moreMenu.getByText('1.0.0').waitFor();
    await openPanel(page, 'controls');
    await page.getByTestId('appVersion').fill('9.9.9');
    await moreMenu.getByText('9.9.9').waitFor();
    await openPanel(page, 'actions');
    await moreMenu.getByTestId('languageButton').click();
    await page.getByText('Navega a la ventana de idiomas').waitFor();

    // The hotel map's error story: the content back end's message over the map, which stays.
    await openStory(page, backend.url, MAP_ERROR);
    // The message modal opens above the story, outside its frame.
    await page.getByText('Not found', { exact: true }).waitFor();
    await page.getByTestId(MAP_ERROR).getByTestId('phoneButton').waitFor();
    await page.getByTestId('modal-message-ok').click();
    await page.getByText('Not found', { exact: true }).waitFor({ state: 'hidden' });

    // The site modal's two folders make one entry of three stories in the tree.
    await page.getByTestId('mobile-menu-button').click();
    await page.locator('#app-components').click();
    const siteModal = page.getByText('App Lumo Web View Modal', { exact: true });
    await siteModal.waitFor();
    expect(await siteModal.count()).toBe(1);
    await siteModal.click();
    await page.locator(`#${SITE_MODAL}--with-out-close-icon`).waitFor();
    expect(
      await page
        .locator(`[id^="${SITE_MODAL}--"]`)
        .evaluateAll((items) => items.map((item) => item.id)),
    ).toEqual([
      `${SITE_MODAL}--default`,
      `${SITE_MODAL}--hidden`,
      `${SITE_MODAL}--with-out-close-icon`,
    ]);

    // Back to the app.
    await page.getByRole('link', { name: /back/ }).click();
    await page.getByRole('heading', { name: CATALOGUE }).waitFor({ state: 'hidden' });
    await page.getByText('Entorno al que apunta.').waitFor();
    expect(errors).toEqual([]);
  });
});
