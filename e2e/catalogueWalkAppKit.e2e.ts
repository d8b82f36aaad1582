/*
 * Runs the shared catalogue walk over the app kit road.
 */
import { walkRoad } from './support/catalogueWalk';

walkRoad('app kit');
