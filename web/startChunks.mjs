// How the bundler cuts the start code: React DOM in a file of its own, fetched with the rest and
// parsed beside it on a thread of its own. The second group keeps the rest of the start code in
// one file: without it the bundler cuts out each piece that a lazily loaded screen shares.
export const START_CHUNKS = {
  groups: [
    { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/, tags: ['$initial'], priority: 2 },
    { name: 'start', tags: ['$initial'], priority: 1 },
  ],
};
