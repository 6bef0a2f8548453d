/*
 * Checks that the feedback route renders neither text nor a button in the chain edition while
 * online.
 */
import { screen } from '@testing-library/react-native';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { settle } from '../../../jest/screenTesting';
import { configureStore } from '../../core/store/configureStore';
import { renderStack } from '../startup/testNavigation';
import { FeedbackScreen } from './FeedbackScreen';

// Jest hoists this call above the imports, so the edition is set before the screen's modules read
// it. The factory requires its helper inline because imports are not available to it yet.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

it('the chain edition shows nothing while online', async () => {
  installFakeFetch();
  renderStack({ store: configureStore(), routes: ['FeedbackScreen'], screens: { FeedbackScreen } });
  await settle();
  expect(screen.queryByText(/./)).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
