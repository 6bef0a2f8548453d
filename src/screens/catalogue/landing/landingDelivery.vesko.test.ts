/*
 * Checks the same helpers with the settings of the chain edition, where a switch can act. The
 * user's session and the express availability decide the delivery type; that type then decides
 * which item is shown and whether pressing it acts.
 */
import { deliveryItemFor, switchActs } from './landingDelivery';

// Jest hoists this call above the import, so the edition is already set when landingDelivery
// loads.
jest.mock('react-native-config', () => require('../../../../jest/testSettings').settingsFor('vesko'));

const input = (sessions: Record<string, unknown>, available: boolean) => ({
  sessions,
  me_supermarket: { user_delivery_express_available: available },
});

describe('the delivery widget in the chain edition', () => {
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['express mode', { user_delivery_express: '1', access_token: 'tok' }, true, 'delivery_compraonline'],
    ['online purchase with express available', { access_token: 'tok' }, true, 'delivery_express'],
    ['express unavailable', { access_token: 'tok' }, false, 'delivery_express_unavailable'],
  ])('%s shows the item %s', (_case, sessions, available, type) => {
    // One item of each type, so the result depends on the chosen type and not on the position in
    // the list.
    const items = ['delivery_express', 'delivery_compraonline', 'delivery_express_unavailable'].map(t => ({ deep_link_type: t }));
    expect(deliveryItemFor(items, input(sessions, available))?.deep_link_type).toBe(type);
  });

  it.each<[string, Record<string, unknown>, boolean, string, boolean]>([
    ['the type of the user\'s mode acts', { access_token: 'tok' }, true, 'delivery_express', true],
    ['in express mode, the switch back acts', { access_token: 'tok', user_delivery_express: 1 }, true, 'delivery_compraonline', true],
    ['another mode\'s type does not', { access_token: 'tok' }, true, 'delivery_compraonline', false],
    ['the unavailable notice never acts, with a deep link too', { access_token: 'tok' }, false, 'delivery_express_unavailable', false],
    ['a tour user is never switched', {}, true, 'delivery_express', false],
  ])('%s', (_case, sessions, available, type, acts) => {
    // The item has a deep link in each case, which shows that a link alone does not make a switch
    // act.
    expect(switchActs({ deep_link_type: type, deep_link: '/x' }, input(sessions, available))).toBe(acts);
  });
});
