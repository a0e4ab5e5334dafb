// The balance notice Home draws, without the lucky-numbers screen, which loads later on the web.
import SaldoClienteContainer from './SaldoClienteContainer';

export default { SaldoClienteContainer };
