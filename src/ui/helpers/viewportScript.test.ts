/// <reference types="node" />
import { createHash } from 'crypto';
import { addViewportMetaFunction, VIEWPORT_SCRIPT_HASH } from './viewportScript';

it('the script policy names the hash of the script as it is injected', () => {
  const hash = createHash('sha256').update(addViewportMetaFunction).digest('base64');
  expect(VIEWPORT_SCRIPT_HASH).toBe(`'sha256-${hash}'`);
});
