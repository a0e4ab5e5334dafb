// The message catalogue, set up once. Keys are "namespace:dotted.path"; a further colon counts
// as a dot and a missing key yields its path without the namespace (i18next's own rules with
// these separators).
import i18next, { type TFunction as I18nextTFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { carregarIngles } from './english';
import { ptBR } from './locales/ptBR';

export const LANGUAGE = 'ptBR';
export const DEFAULT_NAMESPACE = 'common';
export const NAMESPACES = Object.keys(ptBR) as (keyof typeof ptBR)[];

type Catalogo = typeof ptBR;

/** The dotted paths of a namespace's texts. */
type Folhas<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Folhas<T[K]>}`;
}[keyof T & string];

/** Every key of the catalogue, "namespace:dotted.path": a misspelt key fails to compile. */
export type CatalogueKey = {
  [N in keyof Catalogo & string]: `${N}:${Folhas<Catalogo[N]>}`;
}[keyof Catalogo & string];

/** The translation function handed to screens: `t(key, values?)`. */
export type TFunction = (key: CatalogueKey, values?: Record<string, unknown>) => string;

// The library's shared instance, so react-i18next's hooks and any direct import see the same one.
const i18n = i18next;

i18n.use(initReactI18next).init({
  resources: { ptBR },
  lng: LANGUAGE,
  fallbackLng: LANGUAGE,
  ns: NAMESPACES,
  defaultNS: DEFAULT_NAMESPACE,
  nsSeparator: ':',
  keySeparator: '.',
  // Resources are bundled, so initialisation completes before the first lookup.
  initAsync: false,
  // Texts are drawn by native text views, never as HTML: values go in unchanged.
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  returnNull: false,
  returnEmptyString: false,
});

// "en" covers part of the keys and is never chosen; where it is loaded is the platform's call.
carregarIngles((en) => {
  for (const [namespace, textos] of Object.entries(en)) {
    i18n.addResourceBundle('en', namespace, textos);
  }
});

const bound = i18n.getFixedT(null, DEFAULT_NAMESPACE) as I18nextTFunction;

/** Lookup bound to the default namespace "common"; keys name their namespace explicitly. */
export const t: TFunction = (key, values) => String(bound(key, values ?? {}));

export default i18n;
