/*
 * Hands the member kit road to the shared catalogue walk.
 */
import { walkRoad } from './support/catalogueWalk';

walkRoad('member kit');
