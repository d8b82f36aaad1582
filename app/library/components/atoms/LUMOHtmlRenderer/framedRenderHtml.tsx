import * as HtmlKit from '@native-html/render';

import { framedRenderer } from './framedRenderer';

// Phones bundle everything ahead of time: the kit as it is.
export default framedRenderer(HtmlKit);
