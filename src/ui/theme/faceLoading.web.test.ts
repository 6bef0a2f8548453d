import { familiesDrawnBy, loadFacesAhead } from './faceLoading.web';

const ICONS = ['BrimozaIcons', 'FontAwesome', 'MaterialIcons-Regular', 'MaterialDesignIcons', 'Ionicons', 'Entypo', 'EvilIcons'];

describe('faces loaded ahead in the browser', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['brimoza', ['Helvetica', 'Helvetica-Bold']],
    ['vesko', ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold', 'Montserrat-ExtraBold', 'Montserrat-Black']],
  ])('the %s edition draws with its own text faces and every icon font', (edition, textFaces) => {
    expect(familiesDrawnBy(edition).sort()).toEqual([...textFaces, ...ICONS].sort());
  });

  it("starts the load of the edition's faces not loaded yet, and a failed load changes nothing", async () => {
    const face = (family: string, status: string, failure?: Error) => ({
      family,
      status,
      load: jest.fn(() => (failure ? Promise.reject(failure) : Promise.resolve())),
    });
    const faces = [
      face('Helvetica', 'loaded'),
      face('Helvetica-Bold', 'loading'),
      face('MaterialIcons-Regular', 'unloaded'),
      face('Ionicons', 'unloaded', new Error('offline')),
      face('Montserrat-Black', 'unloaded'),
    ];
    // The page's font set, as the tests run without a page.
    Object.assign(globalThis, { document: { fonts: new Set(faces) } });

    loadFacesAhead();
    await Promise.resolve();

    expect(faces.filter(({ load }) => load.mock.calls.length > 0).map(({ family }) => family)).toEqual(['MaterialIcons-Regular', 'Ionicons']);
  });
});
