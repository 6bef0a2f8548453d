/*
 * Covers the strip from the stored offer and mode, through its text and the confirmation alert, to
 * the swap request that is sent. The alert is spied on, so a test answers it by calling the
 * handler of the button it was given. One case changes the store after the render to prove that
 * the strip follows it.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RecordedRequest } from '../../../jest/fakeFetch';
import { GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS } from '../../state/meSupermarket/types';
import { GET_USER_SUCCESS } from '../../state/sessions/types';
import { isDeliveryExpressAvailable } from './DeliveryAlert';
import { renderBanner } from './DeliveryAlert.testing';

// Hoisted by babel-jest above the imports, so the edition is set before the component's modules
// load.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

const swapRequests = (requests: RecordedRequest[]) =>
  requests.filter(request => request.url.endsWith('/cart/delivery/swap'));

const pressButton = (text: string) => {
  // Argument 2 of the first recorded alert is its button list, so the strip has to be pressed
  // before this is called.
  const buttons = jest.mocked(Alert.alert).mock.calls[0][2] ?? [];
  act(() => {
    // The cancel button carries no onPress, hence the optional call: pressing it simply does
    // nothing.
    buttons.find(button => button.text === text)?.onPress?.();
  });
};

describe('DeliveryAlert in the chain edition', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert'));

  it.each([1, undefined, false])('shows nothing while availability is %p', async available => {
    await renderBanner(available);
    expect(screen.toJSON()).toBeNull();
  });

  // A missing mode counts as online purchase and 1 as express; the last column is the mode the
  // swap must ask for, the opposite of the current one.
  it.each([
    ['online purchase', undefined, 'Estás en Compra Online | Cambia a Envío Express', 'express'],
    ['express delivery', 1, 'Estás en Envío Express | Cambia a Compra online', 'compraonline'],
  ])('in %s names the mode and offers the other', async (_label, mode, text, other) => {
    const { requests } = await renderBanner(true, mode);
    expect(screen.getByRole('button')).toHaveTextContent(text);
    fireEvent.press(screen.getByRole('button'));
    // The cancel button is matched in full, while the confirming one is matched by text because
    // its handler is created on each press.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Atención',
      'Si cambias de modalidad de envío, puedes perder los productos que tienes en tu carrito',
      [expect.objectContaining({ text: 'Entendido' }), { text: 'No, gracias', style: 'cancel' }],
      { cancelable: false },
    );
    pressButton('Entendido');
    await waitFor(() => expect(swapRequests(requests)).toHaveLength(1));
    // The end anchor makes the delivery field the last one in the body and rules out a longer
    // value.
    expect(swapRequests(requests)[0].body).toMatch(new RegExp(`delivery=${other}$`));
  });

  it('"No, gracias" sends nothing', async () => {
    const { requests } = await renderBanner(true);
    fireEvent.press(screen.getByRole('button'));
    pressButton('No, gracias');
    // Gives a wrongly sent request the chance to be recorded before the count is taken.
    await act(async () => undefined);
    expect(swapRequests(requests)).toHaveLength(0);
  });

  it('follows the store: the text swaps with the mode, the strip goes with the offer', async () => {
    const { store } = await renderBanner(true);
    expect(screen.getByRole('button')).toHaveTextContent('Estás en Compra Online | Cambia a Envío Express');
    // Later dispatches go through act so that the redraw is done before the text is read.
    await act(async () => {
      store.dispatch({ type: GET_USER_SUCCESS, payload: { zipcode: '28001', supermarket: 'vesko', warehouse: '1', delivery_express: 1 } });
    });
    expect(screen.getByRole('button')).toHaveTextContent('Estás en Envío Express | Cambia a Compra online');
    await act(async () => {
      store.dispatch({ type: GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS, payload: { available: false } });
    });
    expect(screen.toJSON()).toBeNull();
  });

  // Truthy values such as 1 and 'true' must not pass, since the check is strict equality.
  it('counts only the value true as available', () => {
    expect([true, 1, 'true', null].map(value => isDeliveryExpressAvailable({ me_supermarket: { user_delivery_express_available: value } }))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
