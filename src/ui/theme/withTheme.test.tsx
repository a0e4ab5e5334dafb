import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ThemeObject, ThemeStyles } from './types';
import { withTheme } from './withTheme';

const theme = {
  base: { container: { backgroundColor: '#EEE' } },
  promocaoItem: { preco: { color: 'red' } },
};

function renderThemed(ui: React.ReactElement, appRootTheme: unknown = theme) {
  const store = createStore(() => ({ appRoot: { theme: appRootTheme } }));
  return render(<Provider store={store}>{ui}</Provider>);
}

type Inputs = Record<string, unknown> & { label?: string };

// Prints the inputs it received, so each test can read back what the wrapper passed.
function Probe(props: Inputs) {
  const { label, ...themed } = props;
  return <Text testID="probe">{JSON.stringify({ label, ...themed })}</Text>;
}

function received(): Record<string, Record<string, object>> {
  return JSON.parse(String(screen.getByTestId('probe').props.children));
}

const baseTemplate = { base: { container: { flex: 1 }, flatList: { styleRef: 'container' } } };
const itemTemplate = { promocaoItem: { preco: { fontWeight: 'bold' as const } } };

describe('withTheme', () => {
  it('single template gives themeStyles and themeObject merged with the store theme', () => {
    const Themed = withTheme(Probe, baseTemplate);
    renderThemed(<Themed label="x" />);
    const inputs = received();
    expect(inputs.label).toBe('x');
    expect(inputs.themeObject).toEqual({
      container: { flex: 1, backgroundColor: '#EEE' },
      flatList: { backgroundColor: '#EEE' },
    });
    expect(inputs.themeStyles).toEqual(inputs.themeObject);
  });

  it('list form gives one independent pair of inputs per prefix', () => {
    const Themed = withTheme(Probe, [
      { prefixName: 'theme', styles: baseTemplate },
      { prefixName: 'themeItem', styles: itemTemplate },
    ]);
    renderThemed(<Themed />);
    const inputs = received();
    expect(inputs.themeObject.container).toEqual({ flex: 1, backgroundColor: '#EEE' });
    expect(inputs.themeItemObject).toEqual({ preco: { fontWeight: 'bold', color: 'red' } });
    expect(inputs.themeItemStyles).toEqual(inputs.themeItemObject);
    expect(inputs.themeObject).not.toHaveProperty('preco');
  });

  it('an input passed explicitly wins over the computed one', () => {
    const Themed = withTheme(Probe, baseTemplate);
    renderThemed(<Themed themeStyles={{ container: { flex: 9 } }} />);
    const inputs = received();
    expect(inputs.themeStyles).toEqual({ container: { flex: 9 } });
    expect(inputs.themeObject.container).toEqual({ flex: 1, backgroundColor: '#EEE' });
  });

  it('keeps the same styles while the theme stays, and new ones when it changes', () => {
    const vistos: unknown[] = [];
    const Themed = withTheme((props: Inputs) => {
      vistos.push(props.themeStyles);
      return null;
    }, baseTemplate);
    const store = createStore(
      (
        state: { appRoot: { theme: unknown } } | undefined,
        action: { type: string; theme?: unknown },
      ) =>
        action.type === 'tema'
          ? { appRoot: { theme: action.theme } }
          : (state ?? { appRoot: { theme } }),
    );
    const { rerender } = render(
      <Provider store={store}>
        <Themed label="a" />
      </Provider>,
    );
    rerender(
      <Provider store={store}>
        <Themed label="b" />
      </Provider>,
    );
    expect(vistos[1]).toBe(vistos[0]);
    act(() => {
      store.dispatch({ type: 'tema', theme: { base: { container: { backgroundColor: '#000' } } } });
    });
    expect(vistos.at(-1)).not.toBe(vistos[0]);
    expect(vistos.at(-1)).toEqual({
      container: { flex: 1, backgroundColor: '#000' },
      flatList: { backgroundColor: '#000' },
    });
  });

  it('draws the template values while the slice has no theme', () => {
    const Themed = withTheme(Probe, baseTemplate);
    renderThemed(<Themed />, null);
    expect(received().themeObject).toEqual({ container: { flex: 1 }, flatList: {} });
  });

  it('carries the navigation options and types the themed inputs', () => {
    function Screen(props: {
      titulo: string;
      themeStyles: ThemeStyles<'container'>;
      themeObject: ThemeObject<'container'>;
    }) {
      return (
        <Text testID="probe" style={props.themeStyles.container}>
          {props.titulo}
        </Text>
      );
    }
    const options = { title: 'Lojas' };
    const Themed = withTheme(Screen, { base: { container: { flex: 1 } } }, options);
    expect(Themed.navigationOptions).toBe(options);
    renderThemed(<Themed titulo="Lojas" />);
    expect(screen.getByText('Lojas')).toHaveStyle({ flex: 1, backgroundColor: '#EEE' });
  });
});
