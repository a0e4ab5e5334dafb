// The feature's index object: its slice half plus its screens.
import { getColumnsCount, getPageSize, preposicao } from '@/ui/format';

import CustomTabBar from './components/CustomTabBar';
import DetalhesPromocao from './DetalhesPromocao';
import Exclusivas from './Exclusivas';
import NaoExclusivas from './NaoExclusivas';
import NaoExclusivasVisitante from './NaoExclusivasVisitante';
import TrocaLojaModal from './components/TrocaLojaModal';
import state from './state';

export default {
  ...state,
  helpers: { preposicao, getColumnsCount, getPageSize },
  CustomTabBar,
  DetalhesPromocao,
  Exclusivas,
  NaoExclusivas,
  NaoExclusivasVisitante,
  TrocaLojaModal,
};
