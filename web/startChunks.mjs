// How the bundler cuts the start code: React DOM, react-native-web, the other libraries and the
// app's own code, four files of about the same size fetched together, which the browser parses
// side by side on threads of their own rather than as one file on one thread. Each group takes
// the start's modules that it names, with what they import that no earlier group took. The last
// takes the rest in one file: without it the bundler cuts out each piece that a lazily loaded
// screen shares.
export const START_CHUNKS = {
  groups: [
    { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/, tags: ['$initial'], priority: 4 },
    { name: 'react-native-web', test: /node_modules[\\/]react-native-web[\\/]/, tags: ['$initial'], priority: 3 },
    { name: 'libraries', test: /node_modules[\\/]/, tags: ['$initial'], priority: 2 },
    { name: 'start', tags: ['$initial'], priority: 1 },
  ],
};
