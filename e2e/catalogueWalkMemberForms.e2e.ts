/*
 * Runs the shared catalogue walk over member forms and games.
 */
import { walkRoad } from './support/catalogueWalk';

walkRoad('member forms and games');
