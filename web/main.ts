// The web build's entry: the same start as on phones, then the root component drawn into the page.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { ROOT_COMPONENT_NAME, startApp } from '../src/core/startApp';
import { fontFaceRules } from './fontFaces';
import { installAlertStandIn } from './standIns/alert';
import { installFocusStandIn } from './standIns/focusByCode';

const fonts = document.createElement('style');
fonts.textContent = fontFaceRules();
document.head.appendChild(fonts);

// The app's forms send through the app: the page itself never submits one.
document.addEventListener('submit', event => event.preventDefault());
installFocusStandIn();
installAlertStandIn();
startApp();
AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
