import { defaultTheme } from './defaultTheme';
import { styleFactore } from './styleFactore';
import { setThemeSource } from './themeSource';
import type { StyleTemplate } from './types';

const authTemplate: StyleTemplate = {
  auth: {
    container: { flex: 1 },
    headerText: { fontSize: 20, styleRef: 'topAreaTextColor' },
    tenantLogo: { width: 100 },
  },
};

describe('styleFactore', () => {
  afterEach(() => setThemeSource(undefined));

  it.each<[string, unknown, Record<string, object>]>([
    [
      'theme values win, template-only properties stay',
      { auth: { container: { backgroundColor: 'red', flex: 2 } } },
      { container: { flex: 2, backgroundColor: 'red' } },
    ],
    [
      'styleRef takes the referenced entry, not the one under its own name',
      { auth: { topAreaTextColor: { color: '#FFF' }, headerText: { color: 'green' } } },
      { headerText: { fontSize: 20, color: '#FFF' } },
    ],
    [
      'an entry the section lacks keeps its template values',
      { auth: { container: { backgroundColor: 'red' } } },
      { tenantLogo: { width: 100 }, headerText: { fontSize: 20 } },
    ],
    [
      'a missing section leaves every base style',
      { appBar: { container: { backgroundColor: 'red' } } },
      { container: { flex: 1 }, headerText: { fontSize: 20 }, tenantLogo: { width: 100 } },
    ],
    [
      'no theme at all leaves every base style',
      null,
      { container: { flex: 1 }, headerText: { fontSize: 20 }, tenantLogo: { width: 100 } },
    ],
    [
      'malformed section and entries are ignored',
      { auth: { container: 'red', headerText: null, topAreaTextColor: [1] } },
      { container: { flex: 1 }, headerText: { fontSize: 20 } },
    ],
    ['a theme of the wrong shape is ignored', 'blue', { container: { flex: 1 } }],
  ])('%s', (_case, theme, expected) => {
    const { themeObject } = styleFactore(authTemplate, theme);
    for (const [name, style] of Object.entries(expected)) {
      expect(themeObject[name]).toEqual(style);
    }
    // styleRef is a template instruction, never a style property.
    expect(themeObject.headerText).not.toHaveProperty('styleRef');
  });

  it('merges nested records recursively and keeps the template order', () => {
    const template: StyleTemplate = {
      promocaoItem: {
        image: { height: 80 },
        elevatedContainer: { shadowOffset: { width: 3, height: 9 }, padding: 4 },
      },
    };
    const { themeObject, themeStyles } = styleFactore(template, {
      promocaoItem: { elevatedContainer: { shadowOffset: { height: 2 }, elevation: 2 } },
    });
    expect(Object.keys(themeObject)).toEqual(['image', 'elevatedContainer']);
    expect(themeObject.elevatedContainer).toEqual({
      shadowOffset: { width: 3, height: 2 },
      padding: 4,
      elevation: 2,
    });
    expect(themeStyles.elevatedContainer).toEqual(themeObject.elevatedContainer);
  });

  it('does not change the template or the theme', () => {
    const template = { base: { container: { flex: 1 }, flatList: { styleRef: 'container' } } };
    const theme = { base: { container: { backgroundColor: '#FFF' } } };
    const before = JSON.stringify([template, theme]);
    const { themeObject } = styleFactore(template, theme);
    expect(themeObject.flatList).toEqual({ backgroundColor: '#FFF' });
    expect(JSON.stringify([template, theme])).toBe(before);
  });

  it('never copies prototype keys from a theme', () => {
    const theme = JSON.parse(
      '{"base":{"container":{"__proto__":{"polluted":true},"color":"red"}}}',
    ) as unknown;
    const { themeObject } = styleFactore({ base: { container: { flex: 1 } } }, theme);
    expect(themeObject.container).toEqual({ flex: 1, color: 'red' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((themeObject.container as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads the current theme from the registered source when none is given', () => {
    const template: StyleTemplate = { appBar: { icon: { fontSize: 12 } } };
    expect(styleFactore(template).themeObject.icon).toEqual({ fontSize: 12 });
    setThemeSource(() => defaultTheme);
    expect(styleFactore(template).themeObject.icon).toEqual({ fontSize: 12, color: '#FFF' });
  });
});

describe('defaultTheme', () => {
  // Tenants' themes use these exact keys, "botton" spelling included.
  it.each<[string, string, object]>([
    ['appBar', 'title', { color: '#FFF' }],
    ['bottonNavigation', 'inactiveItem', { color: '#3f0c0e' }],
    ['tabNavigator', 'indicator', { backgroundColor: '#C32329' }],
    ['modal', 'headerIcon', { color: '#C32329' }],
    ['auth', 'bottonAreaTextColor', { color: '#777' }],
    ['promocaoItem', 'preco', { color: '#C32329', fontWeight: 'bold' }],
    ['detalhesPromocao', 'similaresDestaqueLoja', { color: '#FFF', backgroundColor: 'red' }],
  ])('%s.%s drives the templates of that section', (section, entry, expected) => {
    const { themeObject } = styleFactore(
      { [section]: { alvo: { styleRef: entry } } },
      defaultTheme,
    );
    expect(themeObject.alvo).toEqual(expected);
  });
});
