// On phones a list's own pull-to-refresh control shows the load and asks again: nothing to draw.
export interface RecargaListaProps {
  /** A load is running: the busy mark shows. */
  carregando: boolean;
  /** Asks again; when given, an idle list shows a small button for it. */
  onRecarregar?: () => void;
  /** The spoken name of that button, e.g. "Atualizar lojas". */
  rotuloRecarregar?: string;
  /** The spoken name of the busy mark. */
  rotuloCarregando?: string;
  /** Prefix of the test ids: `<testID>-carregando` and `<testID>-recarregar`. */
  testID?: string;
}

export default function RecargaLista(_props: RecargaListaProps) {
  return null;
}
