import { NAME, type BannersState } from './constants';

type ComBanners = { [NAME]: BannersState };

export const obterBannersVigentes = (state: ComBanners) => state[NAME].bannersVigentes.items;

export const obterPesquisandoBannersVigentes = (state: ComBanners) =>
  state[NAME].bannersVigentes.pesquisando;
