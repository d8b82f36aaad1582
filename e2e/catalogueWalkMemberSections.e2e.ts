/*
 * Runs the shared walk over the member home menu sections.
 */
import { walkRoad } from './support/catalogueWalk';

walkRoad('member home menu sections');
