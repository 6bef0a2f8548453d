// The server's two token refusals reach the app through its real server client: an expired token
// is renewed and the refused request sent again; an unknown token signs the user out.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import {
  describe,
  editionForSuite,
  it,
  pollUntil,
  waitForNavigation,
} from './harness.mjs';

// The chain edition asks for the user record as soon as a signed-in start has the network.
const USER_RECORD = '/me';

function waitForRequest(edition, test) {
  return pollUntil(
    () => edition.requests(),
    requests => requests.find(test),
    { failure: () => 'request not seen' },
  );
}

describe('vesko: token refusals', () => {
  const [user] = seedUsers('vesko');
  const edition = editionForSuite('vesko');

  it('an expired token is refreshed with the stored refresh token and the user record asked again', async () => {
    await edition.control('/reset');
    const tokens = await edition.signin(user.email, user.password);
    await edition.control('/expire', { email: user.email });
    const page = await edition.open({
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
      email: user.email,
    });
    await waitForNavigation(page, { tree: 'RightDrawerScreen' });

    const refresh = await waitForRequest(
      edition,
      r => r.endpoint === '/oauth/token' && r.params.grant_type === 'refresh_token',
    );
    assert.equal(refresh.params.refresh_token, tokens.refresh_token);
    assert.equal(refresh.contentType, 'application/x-www-form-urlencoded');
    const retried = await waitForRequest(
      edition,
      r =>
        r.endpoint === USER_RECORD &&
        r.query.access_token !== undefined &&
        r.query.access_token !== tokens.access_token,
    );
    assert.deepEqual(Object.keys(retried.query).slice(0, 3), [
      'device_id',
      'app_version',
      'access_token',
    ]);
    await waitForNavigation(page, { tree: 'RightDrawerScreen' });
    assert.deepEqual(page.errors, []);
  });

  it('an unknown token signs the user out to the sign-in route', async () => {
    await edition.control('/reset');
    const page = await edition.open({ access_token: 'not-a-token', email: user.email });
    await waitForNavigation(page, { tree: 'SigninScreen', route: 'SigninScreen' });
    await edition.screenshot(page, 'signed-out');
    assert.deepEqual(page.errors, []);
  });
});
