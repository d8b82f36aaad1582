import type * as HtmlKit from '@native-html/render';

/**
 * The kit's renderer with frames kept as blocks of their own, for the frame
 * renderer to draw (the kit drops them otherwise). Made from the kit handed
 * in, so the web build can fetch the kit when a text first needs it.
 */
export function framedRenderer(kit: typeof HtmlKit) {
  const RenderHTML = kit.default;
  const models = {
    iframe: kit.defaultHTMLElementModels.iframe.extend({
      contentModel: kit.HTMLContentModel.block,
    }),
  };
  return function FramedRenderHTML(props: HtmlKit.RenderHTMLProps) {
    return <RenderHTML {...props} customHTMLElementModels={models} />;
  };
}
