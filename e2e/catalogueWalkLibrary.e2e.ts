/*
 * Runs the shared walk for library molecules, organisms and icons.
 */
import { walkRoad } from './support/catalogueWalk';

walkRoad('library molecules, organisms and icons');
