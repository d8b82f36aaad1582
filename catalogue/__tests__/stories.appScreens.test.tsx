/*
 * Hands the `./app/screens` root to the shared story table.
 */
import { describeStoryRoot } from '../../test/storyTable';

describeStoryRoot('./app/screens');
