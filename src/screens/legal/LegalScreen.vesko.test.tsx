/*
 * Covers the legal screen in the chain edition on both systems: its page styling, the one script
 * it injects, its file access and its font address. Each case sets Platform.OS before rendering
 * and restores it afterwards.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { settle } from '../../../jest/screenTesting';
import { configureStore } from '../../core/store/configureStore';
import { addViewportMetaFunction } from '../../ui/helpers/viewportScript';
import { renderStack } from '../startup/testNavigation';
import { LegalScreen } from './LegalScreen';

// Hoisted by Jest above the imports, which matters because the screen works out its edition once,
// when its module loads.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

const LEGAL = '<h3>Aviso</h3>';

it.each([
  ['ios', false],
  ['android', true],
])('on %s: the chain page with only the viewport script, file access %p', async (os, fileAccess) => {
  const before = Platform.OS;
  Platform.OS = os as typeof Platform.OS;
  try {
    installFakeFetch(() => ({ body: LEGAL, contentType: 'text/html' }));
    renderStack({ store: configureStore(), routes: ['LegalScreen'], screens: { LegalScreen } });
    await settle();
    const view = screen.getByTestId('web-view');
    expect(view.props.source.html).toContain('color: #424242');
    expect(view.props.source.html).toContain(`<body>${LEGAL}</body>`);
    expect(view.props).toMatchObject({
      javaScriptEnabled: true,
      injectedJavaScript: addViewportMetaFunction,
      allowFileAccess: fileAccess,
    });
    // Scripts may run in this edition, yet the page still gets no message channel to the app.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.source.html).toContain(
      os === 'ios' ? 'url("Montserrat-Regular.otf")' : 'url("file:///android_asset/fonts/Montserrat-Regular.otf")',
    );
  } finally {
    Platform.OS = before;
  }
});
