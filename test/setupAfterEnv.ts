import { configure } from '@testing-library/react-native';
import { writeQueuedRecords } from './persistors';
import { resetKitStandIns } from './standIns';

// A cold first render can take more than the default second.
configure({ asyncUtilTimeout: 5000 });

// The records a store of the app wrote back as its module loaded are written
// before the first test, and what the tests left queued before the file ends.
beforeAll(() => writeQueuedRecords({ readFirst: true }));
afterAll(() => writeQueuedRecords());

// Every test starts with kits that have recorded nothing and fail nowhere.
beforeEach(() => resetKitStandIns());

// The catalogue's tests draw stories as the catalogue does: with its preview
// and a clock fixed before any story module works out a date.
if (/[\\/]catalogue[\\/]__tests__[\\/]/.test(expect.getState().testPath ?? '')) {
  require('./catalogueSetup');
}
