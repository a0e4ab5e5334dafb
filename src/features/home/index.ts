import * as actionTypes from './actionTypes';
import * as actions from './actions';
import CarrosselBanners from './CarrosselBanners';
import { INITIAL_STATE, NAME } from './constants';
import Container from './Home';
import reducer from './reducer';
import * as selectors from './selectors';

export type { Banner, BannersState } from './constants';

export default {
  constants: { NAME, INITIAL_STATE },
  reducer,
  selectors,
  actions,
  actionTypes,
  Container,
  CarrosselBanners,
};
