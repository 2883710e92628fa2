import { Dimensions } from 'react-native';

// Read once at start-up: layouts do not follow later window size changes.
export const WINDOW_HEIGHT = Dimensions.get('window').height;
