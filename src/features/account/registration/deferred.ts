// The screens of the feature that load later: each in a script of its own on the web, fetched
// once the first screen is up. Only the app's list of later screens imports this.
export default {
  Cadastro: () => import('./Cadastro'),
};
