import { configure } from '@testing-library/react-native';

// A cold first render can take more than the default second.
configure({ asyncUtilTimeout: 5000 });
