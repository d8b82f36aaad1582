import { configure } from '@testing-library/react-native';
import { resetKitStandIns } from './standIns';

// A cold first render can take more than the default second.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with kits that have recorded nothing and fail nowhere.
beforeEach(() => resetKitStandIns());
