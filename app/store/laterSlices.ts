// The slices mounted through stand-ins, bundled with the app: each hands its
// reducer over as the bundle is evaluated, before the store takes an action.
// A browser fetches them once home is up (laterSlices.web.ts).
import { laterSliceSteps } from './laterSliceModules';

for (const step of laterSliceSteps) step();

export function fetchLaterSlices(): void {}
