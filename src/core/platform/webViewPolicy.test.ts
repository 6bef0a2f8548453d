import { loadDecision } from './webViewPolicy';

describe('a loaded page', () => {
  it.each([
    ['https://www.vesko.test/pago', 'view'],
    ['http://localhost:8080/vesko/pago', 'view'],
    ['file:///data/app/secret', 'nowhere'],
    ['data:text/html,<p>x</p>', 'nowhere'],
    ['intent://scan#Intent;end', 'nowhere'],
    ['about:blank', 'nowhere'],
  ])('moving to %s: %s', (url, decision) => {
    expect(loadDecision({ uri: 'https://www.vesko.test' }, { url, navigationType: 'other' }, 'ios')).toBe(decision);
  });
});

describe('an HTML text of the app', () => {
  it.each([
    ['its own document', { url: 'about:blank' }, 'ios', 'view'],
    ['the browser frame\'s document', { url: 'about:srcdoc' }, 'web', 'view'],
    ['a tapped web link on iOS', { url: 'https://x.test', navigationType: 'click' }, 'ios', 'browser'],
    ['a web load not tapped on iOS', { url: 'https://x.test', navigationType: 'other' }, 'ios', 'nowhere'],
    ['a web link on Android', { url: 'https://x.test', navigationType: 'other' }, 'android', 'browser'],
    ['a frame of the text', { url: 'https://x.test', navigationType: 'click', isTopFrame: false }, 'ios', 'nowhere'],
    ['a mail link', { url: 'mailto:a@b.es', navigationType: 'click' }, 'ios', 'nowhere'],
  ])('%s: %s', (_case, request, os, decision) => {
    expect(loadDecision({ html: '<p>x</p>' }, request, os)).toBe(decision);
  });
});
