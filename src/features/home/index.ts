// The feature's index object: its slice half plus its screens.
import CarrosselBanners from './CarrosselBanners';
import Container from './Home';
import state from './state';

export type { Banner, BannersState } from './constants';

export default { ...state, Container, CarrosselBanners };
