import { FAKE_MEMBERS } from '../../fake-backend/routes/legacy';
import { store } from '../../app/store/store';
import { useFakeBackend } from '../../test/fakeBackend';
import { logInAppStore } from '../../test/memberStore';
import { describeStoryRoot, untilStoreQuiet } from '../../test/storyTable';

// The container stories load the language and the account of a logged-in member.
const backend = useFakeBackend();
beforeAll(() => logInAppStore(store, backend.current.url, FAKE_MEMBERS.member.number));

describeStoryRoot('./RideDarir3/screens', { settle: () => untilStoreQuiet(store) });
