import { configure } from '@testing-library/react-native';
import { resetKitStandIns } from './standIns';

// A cold first render can take more than the default second.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with kits that have recorded nothing and fail nowhere.
beforeEach(() => resetKitStandIns());

// The catalogue's tests draw stories as the catalogue does: with its preview
// and a clock fixed before any story module works out a date.
if (/[\\/]catalogue[\\/]__tests__[\\/]/.test(expect.getState().testPath ?? '')) {
  require('./catalogueSetup');
}
