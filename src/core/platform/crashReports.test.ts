/*
 * Runs made-up crash reports and breadcrumbs through the scrubbing that the native client applies
 * before sending, and compares what is left.
 */
import { scrubBreadcrumb, scrubEvent } from './crashReports';

describe('crash-report scrubbing', () => {
  // Secret fields vanish with their key, so the nested list keeps an empty object, while the email
  // stays. Authorization keeps its key and loses its whole value.
  it('removes secret fields at any depth and masks secret query values', () => {
    const event = scrubEvent({
      message: 'GET https://api.test/api/v1/cart?device_id=d&access_token=abc123&page=1',
      extra: {
        action: { error: { params: { email: 'a@b.es', password: 'pw', nested: [{ refresh_token: 'r' }] } } },
        client_secret: 's',
      },
      request: { headers: { Authorization: 'Basic dXNlcjpwYXNz' } },
    } as never) as any;
    expect(event.message).toBe('GET https://api.test/api/v1/cart?device_id=d&access_token=[Filtered]&page=1');
    expect(event.extra).toEqual({ action: { error: { params: { email: 'a@b.es', nested: [{}] } } } });
    expect(event.request.headers.Authorization).toBe('[Filtered]');
  });

  // In plain text only the credentials after Basic are replaced. The field name decides, not the
  // value: grant_type=password stays as it is.
  it('scrubs breadcrumbs of requests', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      data: { url: 'https://api.test/oauth/token?refresh_token=zz', body: 'password=x&grant_type=password' },
      message: 'Authorization: Basic Z2F0ZTpw',
    });
    expect(crumb).toEqual({
      category: 'fetch',
      data: { url: 'https://api.test/oauth/token?refresh_token=[Filtered]', body: 'password=[Filtered]&grant_type=password' },
      message: 'Authorization: Basic [Filtered]',
    });
  });
});
