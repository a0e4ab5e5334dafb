import { followAppBarColour } from './pageThemeColor.web';

const coresDaPagina = () =>
  [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((m) => m.content);

beforeEach(() => {
  document.head.innerHTML = '';
});

describe("the page's theme colour", () => {
  it.each([
    ['replaces the build default with the app bar colour', ['#1E7B3C'], ['#C32329']],
    ['replaces every one the page carries', ['#1E7B3C', '#1E7B3C'], ['#C32329', '#C32329']],
    ['writes the app bar colour where the page has none', [], ['#C32329']],
  ])('%s', (_caso, padrao, esperado) => {
    document.head.innerHTML = padrao
      .map((cor) => `<meta name="theme-color" content="${cor}">`)
      .join('');
    followAppBarColour({ appBar: { container: { backgroundColor: '#C32329' } } });
    expect(coresDaPagina()).toEqual(esperado);
  });

  it.each([
    ['no app bar section', {}],
    ['an app bar without a colour', { appBar: { container: {} } }],
    ['a colour that is no text', { appBar: { container: { backgroundColor: 12 as never } } }],
  ])('keeps the build default for a theme with %s', (_caso, tema) => {
    document.head.innerHTML = '<meta name="theme-color" content="#1E7B3C">';
    followAppBarColour(tema);
    expect(coresDaPagina()).toEqual(['#1E7B3C']);
  });
});
