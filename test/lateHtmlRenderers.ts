import { createElement } from 'react';

/**
 * The two HTML renderers as the web build has them: fetched after the first
 * render that needs them. For `jest.mock` factories of
 * `app/library/components/atoms/LUMOHtmlRenderer/framedRenderHtml` and
 * `app/components/RenderHtml`; each test file gets them unfetched, and
 * `refetchHtmlRenderers` makes them unfetched again, for the next test, with
 * every fetch failing as a browser's does offline when asked.
 */
export function lateFramedRenderer() {
  const { framedRenderer } = jest.requireActual(
    '../app/library/components/atoms/LUMOHtmlRenderer/framedRenderer',
  );
  return late((kit) => framedRenderer(kit));
}

export function latePlainRenderer() {
  return late((kit) => kit.default);
}

let offline = false;
const resets = new Set<() => void>();

export function refetchHtmlRenderers(options: { offline?: boolean } = {}) {
  offline = options.offline ?? false;
  resets.forEach((reset) => reset());
}

type Kit = typeof import('@native-html/render');
type Lazy = ((props: object) => unknown) & { useSettled(wanted: boolean): boolean };

function late(renderer: (kit: Kit) => unknown) {
  const { lateRenderHtml } = jest.requireActual('../app/components/RenderHtml/lateRenderHtml');
  const kit: Kit = jest.requireActual('@native-html/render');
  const make = (): Lazy =>
    lateRenderHtml(() =>
      offline
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module: /render.js'))
        : Promise.resolve(kit).then(renderer),
    );
  let current = make();
  resets.add(() => (current = make()));
  const Renderer = (props: object) => createElement(current as never, props);
  Renderer.useSettled = (wanted: boolean) => current.useSettled(wanted);
  return Renderer;
}
