// Opens the phone's maps app on an address.
import { Linking } from 'react-native';

import { urlDoMapa } from './urlDoMapa';

/** False when no app could open the address. */
export async function abrirMapa(endereco: string): Promise<boolean> {
  try {
    await Linking.openURL(urlDoMapa(endereco));
    return true;
  } catch {
    return false;
  }
}
