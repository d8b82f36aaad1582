/**
 * The two HTML renderers as the web build has them: fetched after the first
 * render that needs them. For `jest.mock` factories of
 * `app/library/components/atoms/LUMOHtmlRenderer/framedRenderHtml` and
 * `app/components/RenderHtml`; each test file gets them unfetched.
 */
export function lateFramedRenderer() {
  const { lazyComponent } = jest.requireActual('../app/components/lazyComponent');
  const { framedRenderer } = jest.requireActual(
    '../app/library/components/atoms/LUMOHtmlRenderer/framedRenderer',
  );
  const kit = jest.requireActual('@native-html/render');
  return lazyComponent(() => Promise.resolve(kit).then(framedRenderer));
}

export function latePlainRenderer() {
  const { lazyComponent } = jest.requireActual('../app/components/lazyComponent');
  const kit = jest.requireActual('@native-html/render');
  return lazyComponent(() => Promise.resolve(kit.default));
}
