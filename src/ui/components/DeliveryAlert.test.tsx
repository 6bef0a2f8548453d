/*
 * Checks that outside the chain edition the delivery strip stays hidden, in either delivery mode,
 * although the store says that express is on offer.
 */
import { screen } from '@testing-library/react-native';
import { isDeliveryExpressAvailable } from './DeliveryAlert';
import { renderBanner } from './DeliveryAlert.testing';

describe('DeliveryAlert in the own edition', () => {
  it.each([undefined, 1])('shows nothing even with express on offer (mode %p)', async deliveryExpress => {
    await renderBanner(true, deliveryExpress);
    expect(screen.toJSON()).toBeNull();
    expect(isDeliveryExpressAvailable({ me_supermarket: { user_delivery_express_available: true } })).toBe(false);
  });
});
