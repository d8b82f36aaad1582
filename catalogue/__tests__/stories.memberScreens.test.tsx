import { settleStories, useLoggedInCatalogue } from '../../test/memberCatalogue';
import { describeStoryRoot } from '../../test/storyTable';

// The container stories load the language and the account of a logged-in member.
useLoggedInCatalogue();

describeStoryRoot('./RideDarir3/screens', { settle: settleStories });
