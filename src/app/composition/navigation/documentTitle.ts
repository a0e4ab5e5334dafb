// The browser tab's title: the open screen's name, then the tenant's, so tabs, history and
// bookmarks tell the screens apart.
import type { CatalogueKey, TFunction } from '@/ui/i18n';
import type { RouteName } from '@/app/services/navigation/routes';

// A navigator whose screens are not built yet is titled by the screen it opens on.
const TITULOS: Partial<Record<RouteName, CatalogueKey>> = {
  AuthRoutes: 'login:labels.titulo',
  FeaturesRoutes: 'home:titulo',
  Root: 'home:titulo',
  AppStackNavigator: 'home:titulo',
  AppBottomTabNavigator: 'home:titulo',
  Login: 'login:labels.titulo',
  Cadastro: 'cadastro:labels.titulo',
  RecuperacaoSenha: 'recuperacaoSenha:labels.titulo',
  TrocaSenha: 'trocaSenha:labels.titulo',
  Visitante: 'visitantes:labels.olaVisitante',
  TelaPromocaoVisitante: 'promocoes:labels.folhetoTituloPlural',
  Home: 'home:titulo',
  Promocoes: 'promocoes:labels.exclusivas',
  Exclusivas: 'promocoes:labels.exclusivas',
  NaoExclusivas: 'promocoes:labels.naoExclusivas',
  VendasParceiro: 'vendasParceiro:titulo',
  NumerosDaSorte: 'numerosDaSorte:titulo',
  Lojas: 'lojas:titulo',
  DetalhesPromocao: 'promocoes:labels.exclusivaTituloModal',
  Perfil: 'perfil:titulo',
  Sobre: 'sobre:titulo',
  Notificacoes: 'notificacao:titulo',
  MeuCartao: 'meuCartao:titulo',
  MinhaLista: 'listaCompras:titulo',
};

/** The detail is titled by its product, when the record it was opened with names one. */
function produtoDoDetalhe(params: unknown): string | undefined {
  const descricao = (
    params as { promocao?: { produto?: { descricaoVenda?: unknown } } } | undefined
  )?.promocao?.produto?.descricaoVenda;
  return typeof descricao === 'string' && descricao.trim() !== '' ? descricao : undefined;
}

export function tituloDoDocumento(
  route: { name: string; params?: unknown } | undefined,
  nomeTenant: string,
  t: TFunction,
): string {
  if (!route) return nomeTenant;
  const chave = TITULOS[route.name as RouteName];
  const tela =
    (route.name === 'DetalhesPromocao' ? produtoDoDetalhe(route.params) : undefined) ??
    (chave ? t(chave) : undefined);
  return tela ? `${tela} | ${nomeTenant}` : nomeTenant;
}
