/*
 * Checks the delivery helpers with no edition set here: switches stay inert, while choosing an
 * item and telling pressable pictures still work.
 */
import { deliveryItemFor, isPressableItem, switchActs } from './landingDelivery';

/**
 * Items a and d share a type, so getting d back proves that the search runs from the end.
 */
const ITEMS = [
  { uuid: 'a', deep_link_type: 'delivery_express' },
  { uuid: 'b', deep_link_type: 'delivery_compraonline' },
  { uuid: 'c', deep_link_type: 'delivery_express_unavailable', deep_link: '/x' },
  { uuid: 'd', deep_link_type: 'delivery_express' },
];

const signedIn = (express: unknown, available: boolean) => ({
  sessions: { access_token: 'tok', user_delivery_express: express },
  me_supermarket: { user_delivery_express_available: available },
});

describe('the delivery widget in the own edition', () => {
  it('acts nowhere, whatever the item', () => {
    // With express mode on and available, item b has the user's own type and a token is present,
    // so the edition check alone turns it down.
    expect(ITEMS.map(item => switchActs(item, signedIn(1, true)))).toEqual([false, false, false, false]);
  });

  it('picks the item of the availability, the last of that type', () => {
    expect(deliveryItemFor(ITEMS, signedIn(undefined, true))?.uuid).toBe('d');
    expect(deliveryItemFor(ITEMS, signedIn(undefined, false))?.uuid).toBe('c');
    expect(deliveryItemFor([], signedIn(undefined, false))).toBeUndefined();
  });

  it.each([
    [{ deep_link: '/c' }, true],
    [{ deep_link_type: 'delivery_express' }, true],
    [{ deep_link_type: 'delivery_compraonline' }, true],
    [{ deep_link_type: 'delivery_express_unavailable' }, false],
    [{ deep_link_type: 'category' }, false],
  ])('item %p is pressable: %p', (item, pressable) => {
    expect(isPressableItem(item)).toBe(pressable);
  });
});
