/**
 * Set-up of the catalogue's tests (catalogue/__tests__): the clock stands at a
 * fixed instant before the story modules load, as stories work out their
 * dates once, when their module loads; composed stories get the catalogue's
 * preview (backgrounds, `withProvider`, action and control rules).
 */
import './catalogueWindow';

import { setProjectAnnotations } from '@storybook/react';

import cataloguePreview from '../catalogue/preview';

export const CATALOGUE_CLOCK = new Date('2026-06-15T10:00:00+02:00');

jest.useFakeTimers({ now: CATALOGUE_CLOCK });
setProjectAnnotations([cataloguePreview]);
