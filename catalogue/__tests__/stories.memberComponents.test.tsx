/*
 * Hands the member components' root to the shared story table.
 */
import { describeStoryRoot } from '../../test/storyTable';

describeStoryRoot('./RideDarir3/components');
