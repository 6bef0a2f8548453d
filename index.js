// The gesture system must load before anything else.
import 'react-native-gesture-handler';
import { startApp } from './src/core/startApp';

startApp();
