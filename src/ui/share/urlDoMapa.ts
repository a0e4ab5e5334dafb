// The web (and any other platform) opens the maps page in the browser.
export { paginaDeMapa as urlDoMapa } from './paginaDeMapa';
