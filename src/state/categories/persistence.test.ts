import { installFakeFetch } from '../../../jest/fakeFetch';
import { configureStore } from '../../core/store/configureStore';
import { storeWithServer } from '../listings/testKit';
import { fetchCategories } from './actions';

const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

describe('category cache on the device', () => {
  it('survives a restart with its nodes and the start of its lifetime', async () => {
    const { store } = await storeWithServer(() => ({
      body: { categories: [['/c/frescos', ['Frescos'], 120]], deal: { url: '/c?deal=1', count: 3 } },
    }));
    await settle();
    await store.dispatch(fetchCategories());
    const cached = store.getState().categories;
    await store.persistor.flush();

    installFakeFetch();
    const restarted = configureStore();
    await settle();

    expect(restarted.getState()._persist.rehydrated).toBe(true);
    expect(restarted.getState().categories).toEqual(cached);
    expect(restarted.getState().categories.created_at).toEqual(expect.any(Number));
  });
});
