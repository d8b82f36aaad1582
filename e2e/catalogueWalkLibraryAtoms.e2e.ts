/*
 * Hands the library atoms road to the shared catalogue walk.
 */
import { walkRoad } from './support/catalogueWalk';

walkRoad('library atoms');
