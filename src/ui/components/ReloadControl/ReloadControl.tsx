// On phones a list's own pull-to-refresh control shows the load and asks again: nothing to draw.
export interface ReloadControlProps {
  /** A load is running: the busy mark shows. */
  loading: boolean;
  /** Asks again; when given, an idle list shows a small button for it. */
  onReload?: () => void;
  /** The spoken name of that button, e.g. "Atualizar lojas". */
  reloadLabel?: string;
  /** The spoken name of the busy mark. */
  loadingLabel?: string;
  /** Prefix of the test ids: `<testID>-carregando` and `<testID>-recarregar`. */
  testID?: string;
}

export default function ReloadControl(_props: ReloadControlProps) {
  return null;
}
