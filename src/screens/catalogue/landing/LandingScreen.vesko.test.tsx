/*
 * Follows the chain edition's delivery switch from end to end: the item for the user's mode is
 * drawn, pressing it opens the confirmation, and accepting sends the swap and changes the picture.
 * A second case checks that a tour user's press leads nowhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';
import { GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS } from '../../../state/meSupermarket/types';
import { landingServer, openLanding } from './landingTesting';

jest.mock('react-native-config', () => require('../../../../jest/testSettings').settingsFor('vesko'));

/**
 * Keeps only the addresses that speak of a delivery mode, so the other widgets' pictures do not
 * disturb the comparison.
 */
const deliveryPictures = () =>
  screen.UNSAFE_getAllByType(Image).map(image => image.props.source.uri).filter((uri: string) => /express|online/.test(uri));

it('the delivery widget shows the item of the user\'s mode; "Entendido" switches, then the other item shows', async () => {
  // No dialog appears in the test; the buttons are taken from the recorded call and pressed by
  // hand.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { requests } = landingServer(request => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v1/cart/delivery/swap') {
      return { body: { id: 1, sync_v: 2, items: [] } };
    }
    // Reports the mode after the switch, so a reload of the user agrees with the picture expected
    // at the end.
    if (path === '/api/v1/me') {
      return { body: { zipcode: '28001', supermarket: 'vesko', warehouse: '1', delivery_express: 1 } };
    }
    // Undefined leaves the request to landingServer's own replies.
    return undefined;
  });
  await openLanding({
    cart: true,
    // Express has to be known as available, since both the choice of item and the press handler
    // look at me_supermarket.
    arrange: store => store.dispatch({ type: GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS, payload: { available: true } }),
  });
  expect(screen.getByText(/Estás en Compra Online/)).toBeTruthy();
  // The picture offers the mode to switch to, so a user in "Compra Online" sees the express one.
  expect(deliveryPictures()).toEqual([expect.stringContaining('/express-')]);

  // The delivery picture is the last pressable one on the page.
  const express = screen.UNSAFE_getAllByProps({ accessibilityRole: 'imagebutton' }).at(-1)!;
  fireEvent.press(express);
  const [title, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
  expect(title).toBe('Atención');
  // The wait inside act gives the swap request and the state changes after it time to finish
  // before the checks.
  await act(async () => {
    buttons?.find(button => button.text === 'Entendido')?.onPress?.();
    await new Promise(resolve => setTimeout(resolve, 30));
  });
  const swap = requests.find(request => request.url.endsWith('/cart/delivery/swap'))!;
  // The body is form-encoded, hence the parsing.
  expect(new URLSearchParams(swap.body).get('delivery')).toBe('express');
  expect(deliveryPictures()).toEqual([expect.stringContaining('/online-')]);
});

it('a tour user\'s delivery item does nothing', async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { requests } = landingServer();
  await openLanding({ tour: true, below: [] });
  const before = requests.length;
  // The query variant is used because it returns an empty list instead of throwing, so the case
  // also holds when no picture is pressable.
  screen.UNSAFE_queryAllByProps({ accessibilityRole: 'imagebutton' }).forEach(button => fireEvent.press(button));
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(requests.length).toBe(before);
});
