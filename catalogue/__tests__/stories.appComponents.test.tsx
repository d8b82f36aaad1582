/*
 * Hands the `./app/components` root to the shared story table.
 */
import { describeStoryRoot } from '../../test/storyTable';

describeStoryRoot('./app/components');
