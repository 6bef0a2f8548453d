import { readFileSync } from 'fs';
import { join } from 'path';

// What a start can show first; every other screen is registered through lazyScreen.
const START_MODULES = [
  '../screens/signin/Signin',
  '../screens/startup/IndexScreen',
  '../ui/components/network/WithoutNetworkConnectionWrapperScreen',
];

it('the route table loads at start only the screens a start can show first', () => {
  const source = readFileSync(join(__dirname, 'routes.ts'), 'utf8');
  const loadedAtStart = [...source.matchAll(/^import (?!type )[^;]*? from '(\.\.\/[^']+)';$/gms)].map(match => match[1]);
  expect(loadedAtStart.sort()).toEqual(START_MODULES);
});
