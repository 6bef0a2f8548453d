// Renders the walkthrough with the chain edition's settings and checks its texts and the number of
// pictures before and after one scroll. Jest hoists this mock above the imports, which matters
// because the screen and its pages choose their edition while their modules load.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { renderStack } from '../startup/testNavigation';
import { WalkthroughScreen } from './WalkthroughScreen';

describe('WalkthroughScreen in the chain edition', () => {
  it("draws the chain's texts, pictures and logo, and no subtitles", () => {
    renderStack({ routes: ['WalkthroughScreen'], screens: { WalkthroughScreen }, initialParams: { user_email: 'a@b.es' } });
    ['Tu carrito', 'Desde aquí podrás finalizar tu compra.', 'La lista (rápida)', 'El scanner'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.queryByText('Donde tienes el meollo')).toBeNull();
    // The logo, the forward picture and one picture per page.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(5);
    // One full window width gives page 1, where the back control appears and adds the sixth
    // picture.
    fireEvent.scroll(screen.getByTestId('walkthrough-pager'), {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
    });
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(6);
  });
});
